import { createServer } from 'node:http';

// The feed behind the gateway bench, in a process of its own so that it costs the measured server
// nothing: it answers each live call at once and counts the calls per match; GET /count gives the counts.
const counts: Record<string, number> = {};

/** About the size of a live answer of the feed: a few kilobytes of JSON in a string. */
const reply = (matchid: string) =>
  JSON.stringify({
    jsonruns: JSON.stringify({
      matchid,
      balls: Array.from({ length: 120 }, (_, i) => ({ over: i, runs: i % 7 })),
    }),
  });

const server = createServer((request, response) => {
  if (request.url === '/count') {
    response.setHeader('content-type', 'application/json');
    return response.end(JSON.stringify(counts));
  }
  let body = '';
  request.on('data', (chunk: Buffer) => (body += chunk.toString()));
  request.on('end', () => {
    const matchid = /"matchid":"(\w+)"/.exec(body)?.[1] ?? 'other';
    counts[matchid] = (counts[matchid] ?? 0) + 1;
    response.setHeader('content-type', 'application/json; charset=utf-8');
    response.end(reply(matchid));
  });
});

server.listen(0, '127.0.0.1', () => {
  const address = server.address();
  if (typeof address === 'object' && address) console.log(`upstream http://127.0.0.1:${address.port}`);
});
