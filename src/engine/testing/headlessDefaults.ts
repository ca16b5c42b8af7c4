import { installHeadlessPlatform } from "./headlessPlatform";
import { installRecordingAudio } from "./RecordingAudioEngine";

// Under Node the engine starts on the test doubles: in-memory storage, scripted HTTP, virtual page
// timers, a recording prompt and a sound recorder. The test runner loads this before every test file.
if (typeof window === "undefined") {
  installHeadlessPlatform();
  installRecordingAudio();
}
