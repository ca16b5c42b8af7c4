export { AudioClip } from "./AudioClip";
export type { AudioEngine } from "./AudioEngine";
export { noteFrequency } from "./noteFrequency";
export {
  type AudioCall,
  type AudioOp,
  RecordingAudioEngine,
  type SoundingEffect,
} from "./RecordingAudioEngine";
export type { Envelope, FilterSpec, FilterType, SynthRecipe, Tone, Waveform } from "./SynthRecipe";
export { type SequenceOptions, type SequenceTrack, sequence } from "./sequence";
export { audioEngine, installAudioEngine, installRecordingAudio, installWebAudio } from "./sharedAudio";
export { WebAudioEngine, type WebAudioEngineOptions } from "./WebAudioEngine";
