// The beat detector's worker, served from the app's own origin (the page allows workers from
// there only, not from blob: addresses).
import "web-audio-beat-detector-worker";
