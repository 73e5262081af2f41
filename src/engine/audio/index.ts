export { clampVolume, type AudioEngine, type AudioState } from './AudioEngine';
export { RecordingAudioEngine, type AudioCall, type Voice } from './RecordingAudioEngine';
export { audioEngine, getAudio, setAudioBackend } from './backend';
