// Test support: the time a property test may take. A property test builds
// thousands of forms (every tense, voice and modality for a hundred random
// texts): alone it takes about half a second, on a machine whose cores are
// all busy ten times that, so it has a budget of its own, well above the
// five seconds of a plain test. Its runs and its assertions stay as they are.
export const PROPERTY_TIMEOUT_MS = 60_000;
