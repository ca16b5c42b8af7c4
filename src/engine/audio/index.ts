export { AudioClip } from "./AudioClip";
export type { AudioEngine } from "./AudioEngine";
export { noteFrequency } from "./noteFrequency";
export type { Envelope, FilterSpec, FilterType, SynthRecipe, Tone, Waveform } from "./SynthRecipe";
export { type SequenceOptions, type SequenceTrack, sequence } from "./sequence";
export { audioEngine, installAudioEngine } from "./sharedAudio";
