// Preloaded into cognito-local: its stdin is a pipe from the process that started it, and
// that pipe closes when that process ends for any cause, a crash or SIGKILL included.
process.stdin.on('end', () => process.exit(0));
process.stdin.on('error', () => process.exit(0));
process.stdin.resume();
