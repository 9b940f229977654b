// How the reference server, run as a production host runs it (a process of its own), treats bodies that
// arrive slowly: a 10 MB picture sent steadily at 150 KB/s to the upload route (a slow phone uplink), a
// 600 KB GraphQL body at 15 KB/s, and a body trickled a byte a second. It prints each one's answer and
// when it came; nothing is asserted. Takes a few minutes, as the rates are real.
import { connect } from 'node:net';
import { startServer } from './probeServer';

// A free port unless one is named.
const ASKED_PORT = Number(process.env.LQ_PROBE_PORT ?? 0);
let PORT = 0;
// No case runs past this, whatever the server does.
const GIVE_UP_MS = 240_000;

interface Outcome {
  status: string;
  seconds: string;
  sent: number;
}

/**
 * Sends `head` at once, then `body` at `bytesPerSecond` (paced by the clock, in slices every `stepMs`),
 * and reports the answer's status line and when the answer, or the close, came.
 */
function send(head: string, body: Buffer, bytesPerSecond: number, stepMs: number): Promise<Outcome> {
  return new Promise((done) => {
    const started = performance.now();
    const seconds = () => ((performance.now() - started) / 1000).toFixed(1);
    let sent = 0;
    let answer = '';
    let timer: NodeJS.Timeout | undefined;
    const socket = connect(PORT, '127.0.0.1');
    const finish = (status: string) => {
      clearTimeout(timer);
      socket.destroy();
      done({ status, seconds: seconds(), sent });
    };
    const step = () => {
      const due = Math.min(body.length, Math.floor(((performance.now() - started) / 1000) * bytesPerSecond));
      if (due > sent) {
        socket.write(body.subarray(sent, due));
        sent = due;
      }
      if (performance.now() - started > GIVE_UP_MS) return finish('no answer (gave up)');
      if (sent < body.length) timer = setTimeout(step, stepMs);
    };
    socket.on('connect', () => {
      socket.write(head);
      step();
    });
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => {
      answer += chunk;
      const end = answer.indexOf('\r\n\r\n');
      if (end < 0) return;
      const status = answer.slice(0, answer.indexOf('\r\n'));
      const length = /content-length: *(\d+)/i.exec(answer)?.[1];
      let text: string | undefined;
      if (length !== undefined && answer.length >= end + 4 + Number(length))
        text = answer.slice(end + 4, end + 4 + Number(length));
      else if (/transfer-encoding: *chunked/i.test(answer) && answer.endsWith('\r\n0\r\n\r\n'))
        text = answer.slice(end + 4).split('\r\n')[1];
      // The answer came in as bytes; its texts are UTF-8.
      if (text !== undefined)
        finish(`${status} ${Buffer.from(text.slice(0, 100), 'latin1').toString('utf8').trim()}`);
    });
    socket.on('close', () => finish(answer ? answer.split('\r\n')[0] : 'closed without an answer'));
    socket.on('error', () => undefined);
  });
}

const KB = 1024;

function picture() {
  const bytes = 10 * KB * KB;
  const png = Buffer.concat([
    Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'),
    Buffer.alloc(bytes - 16, 7),
  ]);
  const body = Buffer.concat([
    Buffer.from(
      '--probe\r\nContent-Disposition: form-data; name="img1"; filename="img"\r\nContent-Type: image/png\r\n\r\n',
    ),
    png,
    Buffer.from('\r\n--probe--\r\n'),
  ]);
  const head =
    `POST /pvkadmin/common/file/upload?userid=1&name=image&level=system&filetype=image&floderid=1 HTTP/1.1\r\n` +
    `Host: 127.0.0.1:${PORT}\r\ncontent-type: multipart/form-data; boundary=probe\r\n` +
    `content-length: ${body.length}\r\n\r\n`;
  return { head, body };
}

function graphqlBody(bytes: number) {
  const query = 'query($u: ID!, $r: String!) { userInfo(userId: $u, role: $r) { isSuccessful } }';
  const json = JSON.stringify({ query, variables: { u: '1001', r: 'merchant' } });
  // Whitespace after the JSON: the body is that long, and the operation stays small.
  const body = Buffer.from(json.padEnd(bytes, ' '));
  const head =
    `POST /graphql HTTP/1.1\r\nHost: 127.0.0.1:${PORT}\r\ncontent-type: application/json\r\n` +
    `content-length: ${body.length}\r\n\r\n`;
  return { head, body };
}

async function main() {
  const server = await startServer(ASKED_PORT);
  PORT = server.port;
  try {
    const upload = picture();
    const graphql = graphqlBody(600 * KB);
    const trickle = graphqlBody(100 * KB);
    const cases: [string, Promise<Outcome>][] = [
      ['10 MB picture at 150 KB/s', send(upload.head, upload.body, 150 * KB, 100)],
      ['600 KB GraphQL body at 15 KB/s', send(graphql.head, graphql.body, 15 * KB, 100)],
      ['GraphQL body trickled at 1 byte/s', send(trickle.head, trickle.body, 1, 250)],
    ];
    for (const [name, outcome] of cases) {
      const { status, seconds, sent } = await outcome;
      console.log(`${name}: ${status} after ${seconds} s (${sent} body bytes sent)`);
    }
  } finally {
    server.kill();
  }
}

void main();
