// Preloaded into the command-line tool by bench/feed-bomb.ts: the kernel's peak RSS of this process at exit.
process.on('exit', () => {
  process.stderr.write(`\npeak-rss-kib ${process.resourceUsage().maxRSS}\n`);
});
