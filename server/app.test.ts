/*
 * Drives running servers over real HTTP and checks both what comes back and what the store then
 * holds, which it can read because the servers run in the test's own process. Most tests share
 * `server.current`; the one about error answers and the slow-caller group start servers of their
 * own, as they need other settings at start. Requests go out by fetch where it will do, by
 * node:http where headers must be chosen freely, and over bare sockets where the timing of the
 * bytes matters. Exact counts of pictures, devices and faults hold only if the shared store is
 * empty when a test begins.
 */
import { request } from 'node:http';
import { connect } from 'node:net';
import { withReferenceServer } from '../jest/referenceServer';
import { startServer } from './app';
import { MAX_BYTES, STORED_MAX_BYTES } from './rest/upload';

/**
 * `current` is read only inside helpers and test bodies, not while the tables of cases are built,
 * as this call runs when the module loads.
 */
const server = withReferenceServer();

/**
 * It selects the avatar too, so one query serves both as the check that the server still answers
 * and as the source of a picture address.
 */
const USER_INFO =
  'query($u: ID!, $r: String!) { userInfo(userId: $u, role: $r) { isSuccessful data { avatar } } }';
/**
 * A mutation, because its effect can be looked up: if a refused request had run all the same,
 * `store.data.devices` would not be empty.
 */
const ADD_DEVICE = `mutation($d: ID!, $t: String!, $u: ID!) {
  deviceRegister(deviceId: $d, deviceType: $t, userId: $u) { isSuccessful description }
}`;

/** One raw HTTP request, for what fetch will not send (a body cut short, a Host of another name). */
function raw(
  path: string,
  options: { method?: string; headers?: Record<string, string>; body?: string; cutAfterBody?: boolean },
) {
  // Resolves once the whole answer is in, whatever its status; only a failure of the connection
  // rejects.
  return new Promise<{ status: number; headers: Record<string, unknown>; text: string }>((done, fail) => {
    const req = request(
      `${server.current.url}${path}`,
      { method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        let text = '';
        // Decoding in the stream keeps a character whole when its bytes fall into two chunks, as
        // the Chinese messages have three bytes to a character.
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, text }));
      },
    );
    req.on('error', fail);
    // Without a content-length among the headers, Node sends this body chunked, as in the test
    // with another Host.
    if (options.body !== undefined) req.write(options.body);
    if (options.cutAfterBody) req.socket?.end();
    req.end();
  });
}

/**
 * The Blob has no type, so fetch adds no content-type. A plain string would go out as text/plain,
 * and the case without a content type would not be tested.
 */
const graphqlPost = (body: string, contentType?: string) =>
  fetch(`${server.current.url}/graphql`, {
    method: 'POST',
    headers: contentType ? { 'content-type': contentType } : {},
    body: new Blob([body]),
  });

describe('uploads', () => {
  // The three bytes `abc` are the start of a file and `end` is what follows them. Neither ending
  // used below has the closing `--b--`.
  const part = (end: string) =>
    '--b\r\nContent-Disposition: form-data; name="img1"; filename="x"\r\nContent-Type: image/png\r\n\r\nabc' +
    end;

  test.each([
    ['a body that ends inside the file', part('')],
    ['a body without its closing boundary', part('\r\n')],
    ['a body that is not multipart at all', 'hello'],
  ])('%s is refused in the upload format, stores nothing, and the server answers on', async (_n, body) => {
    // The content-length matches the body, so the HTTP request is complete and only the multipart
    // inside it is broken. `body.length` counts characters, which equals bytes here because these
    // bodies are ASCII.
    const answer = await raw('/pvkadmin/common/file/upload', {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=b', 'content-length': String(body.length) },
      body,
    });
    // The upload format carries its outcome in the JSON: HTTP says 200 while the body's own
    // status, a string, says 400.
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toEqual({ status: '400', message: '请求格式错误', data: [] });
    expect(server.current.store.data.pictures.size).toBe(0);
    const next = await server.graphql(USER_INFO, { u: '1001', r: 'merchant' });
    expect(next.data.userInfo.isSuccessful).toBe(true);
  });

  // No content-type is set here, since fetch must write it itself to name the boundary it chose
  // for the form.
  const upload = async (content: Buffer, type: string, name: string) => {
    const body = new FormData();
    body.append('img1', new Blob([new Uint8Array(content)], { type }), name);
    const res = await fetch(`${server.current.url}/pvkadmin/common/file/upload?userid=1`, {
      method: 'POST',
      body,
    });
    return (await res.json()) as { status: string; message: string; data: { id: string }[] };
  };
  // The answer to an upload gives an id, but the address is made from the stored name, so the
  // store is asked in between. A picture that was not kept makes this throw.
  const served = async (id: string) => {
    const res = await fetch(
      `${server.current.url}/pictures/uploads/${server.current.store.data.pictures.get(id)!.name}`,
    );
    return { type: res.headers.get('content-type'), sniff: res.headers.get('x-content-type-options') };
  };
  // These samples hold little more than the opening of each format, and none could be drawn. They
  // are accepted only as long as the server judges a picture by its first bytes and does not
  // decode it.
  const PNG = Buffer.concat([Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'), Buffer.alloc(64)]);
  const JPEG = Buffer.concat([Buffer.from('ffd8ffe000104a464946', 'hex'), Buffer.alloc(64)]);
  const GIF = Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1');
  const WEBP = Buffer.from('RIFF\x24\x00\x00\x00WEBPVP8 ', 'latin1');

  test.each([
    ['a text file named as a PNG', Buffer.from('not a picture'), 'image/png', 'notapng.png'],
    ['an HTML page', Buffer.from('<html><script>alert(1)</script></html>'), 'text/html', 'page.html'],
    [
      'an SVG picture',
      Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>'),
      'image/svg+xml',
      'a.svg',
    ],
    ['an HTML page labelled image/png', Buffer.from('<!doctype html><p>hi</p>'), 'image/png', 'img'],
    ['an empty file', Buffer.alloc(0), 'image/jpeg', 'img'],
  ])('%s is refused in the upload format and nothing is kept', async (_n, content, type, name) => {
    expect(await upload(content, type, name)).toEqual({
      status: '415',
      message: '只能上传 JPG、PNG、GIF 或 WebP 图片',
      data: [],
    });
    expect(server.current.store.data.pictures.size).toBe(0);
  });

  // The third column is the label sent and the fourth the type expected back. They differ in the
  // first two rows, which shows that the label is not what gets stored.
  test.each([
    ['a PNG labelled as anything', PNG, 'application/octet-stream', 'image/png'],
    ['a JPEG labelled as a PNG', JPEG, 'image/png', 'image/jpeg'],
    ['a GIF', GIF, 'image/gif', 'image/gif'],
    ['a WebP picture', WEBP, 'image/webp', 'image/webp'],
  ])(
    '%s is kept and served with the type its content shows, not to be sniffed',
    async (_n, content, label, type) => {
      const reply = await upload(content, label, 'img');
      expect(reply).toMatchObject({ status: '100', data: [{ id: expect.any(String) }] });
      expect(await served(reply.data[0].id)).toEqual({ type, sniff: 'nosniff' });
    },
  );

  test('a picture of exactly 10 MB is taken', async () => {
    // `PNG` is 80 bytes, 16 of opening and 64 of zeros, so the filler brings the file to the limit
    // exactly. The next test sends one byte more and is refused.
    const picture = Buffer.concat([PNG, Buffer.alloc(MAX_BYTES - PNG.length, 1)]);
    const reply = await upload(picture, 'image/png', 'img');
    expect(reply).toMatchObject({ status: '100', data: [{ id: expect.any(String) }] });
    expect(server.current.store.data.pictures.get(reply.data[0].id)!.data.length).toBe(MAX_BYTES);
  });

  test('a picture over 10 MB is refused; together the uploads keep within their bound, the oldest dropped', async () => {
    const big = (n: number) => Buffer.concat([PNG, Buffer.alloc(n - PNG.length, 1)]);
    expect(await upload(big(MAX_BYTES + 1), 'image/png', 'img')).toMatchObject({ status: '413', data: [] });
    expect(server.current.store.data.pictures.size).toBe(0);
    const ids: string[] = [];
    // Enough uploads to pass the bound for certain: rounding up reaches it and one more goes
    // beyond. Were the bound 50 MB, files just under 10 MB would give 6 + 1 = 7 uploads, about 70
    // MB.
    const count = Math.ceil(STORED_MAX_BYTES / (MAX_BYTES - 1024)) + 1;
    // One at a time, so the order of `ids` is the order of arrival and `ids[0]` is the oldest;
    // sent together, they could be stored in any order.
    for (let i = 0; i < count; i++)
      ids.push((await upload(big(MAX_BYTES - 1024), 'image/png', 'img')).data[0].id);
    const { pictures } = server.current.store.data;
    const total = [...pictures.values()].reduce((sum, f) => sum + f.data.length, 0);
    expect(total).toBeLessThanOrEqual(STORED_MAX_BYTES);
    expect(pictures.has(ids[0])).toBe(false);
    expect(pictures.has(ids[count - 1])).toBe(true);
  });

  test('a request of another type is refused in the upload format', async () => {
    const res = await fetch(`${server.current.url}/pvkadmin/common/file/upload`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(await res.json()).toEqual({ status: '400', message: '请求格式错误', data: [] });
  });
});

describe('GraphQL requests', () => {
  test.each([
    ['no content type', undefined],
    ['text/plain, as a cross-site form or script sends it', 'text/plain'],
    ['a form', 'application/x-www-form-urlencoded'],
  ])('a POST with %s is refused and runs nothing', async (_n, contentType) => {
    // The query and its variables are complete, so the content type is the one thing left to
    // refuse it for.
    const res = await graphqlPost(
      JSON.stringify({ query: ADD_DEVICE, variables: { d: 'dev-1', t: 'web', u: '1001' } }),
      contentType,
    );
    expect(res.status).toBe(415);
    expect(JSON.stringify(await res.json())).toMatch(/application\/json/);
    expect(server.current.store.data.devices).toEqual([]);
  });

  test('a body over 1 MB is refused; the next request is answered', async () => {
    // The role alone is 1,048,576 characters, so the query and the JSON around it push the body
    // past 1 MB.
    const big = JSON.stringify({ query: USER_INFO, variables: { u: '1001', r: 'x'.repeat(1024 * 1024) } });
    const res = await graphqlPost(big, 'application/json');
    expect(res.status).toBe(413);
    const next = await server.graphql(USER_INFO, { u: '1001', r: 'merchant' });
    expect(next.data.userInfo.isSuccessful).toBe(true);
  });

  test('error answers name no file of the server, as it runs outside the tests too', async () => {
    // The GraphQL library adds stack traces unless it runs under test or in production.
    const mode = process.env.NODE_ENV;
    process.env.NODE_ENV = 'development';
    // The mode is put back as soon as the start settles, even if it fails, so later tests don't
    // run under it. What is covered is therefore what the server fixes while it starts.
    const plain = await startServer({ quiet: true }).finally(() => (process.env.NODE_ENV = mode));
    try {
      const post = (body: string) =>
        fetch(`${plain.url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body,
        });
      // Each fails at another stage: JSON cut short, a query that parses but doesn't fit the
      // schema, a query cut short inside sound JSON, and a picture address whose percent escape
      // can't be decoded.
      const answers = [
        await post('{"query": "{ userInfo('),
        await post(JSON.stringify({ query: '{ userInfo { nothing } }' })),
        await post(JSON.stringify({ query: '{ userInfo(' })),
        await fetch(`${plain.url}/pictures/%E0%A4%A`),
      ];
      for (const res of answers) {
        expect(res.status).toBeGreaterThanOrEqual(400);
        expect(await res.text()).not.toMatch(/stacktrace|\/server\/|node_modules|\.[jt]s:\d+/);
      }
    } finally {
      await plain.close();
    }
  });

  test('picture addresses are built from the server origin, whatever Host the request names', async () => {
    // The avatar address must come from the `url` that `startServer` sets once it listens; one
    // built from the request would begin with elsewhere.example.
    const answer = await raw('/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', host: 'elsewhere.example:80' },
      body: JSON.stringify({ query: USER_INFO, variables: { u: '1001', r: 'merchant' } }),
    });
    const avatar: string = JSON.parse(answer.text).data.userInfo.data.avatar;
    expect(avatar.startsWith(`${server.current.url}/pictures/`)).toBe(true);
  });
});

describe('slow callers', () => {
  // The real figures scaled down: grace 20 s, 1 KB/s and 15 s idle become these.
  const PACE = { graceMs: 300, minBytesPerSecond: 20_000, idleMs: 400 };
  let quick: Awaited<ReturnType<typeof startServer>>;
  // The head's deadline also sets how often Node looks for late heads, min(1000, 300) = 300 ms
  // here, so a late one is caught soon after its 300 ms are up.
  beforeAll(async () => {
    quick = await startServer({ quiet: true, headersTimeoutMs: 300, bodyPace: PACE });
  });
  afterAll(() => quick.close());

  /**
   * Sends `head` at once, then `body` in slices of `slice` bytes every `everyMs` (up to `upTo` bytes), over
   * a socket of its own; resolves with all that came back once the connection is closed.
   */
  const paced = (head: string, body: Buffer, slice: number, everyMs: number, upTo = body.length) =>
    new Promise<string>((done) => {
      let sent = 0;
      let timer: NodeJS.Timeout | undefined;
      const step = () => {
        socket.write(body.subarray(sent, Math.min(upTo, sent + slice)));
        sent = Math.min(upTo, sent + slice);
        // Once `upTo` bytes are out nothing more is sent, but the socket stays open: it is left to
        // the server to end it, and the promise waits for that.
        if (sent < upTo) timer = setTimeout(step, everyMs);
      };
      const socket = connect(quick.port, '127.0.0.1', () => {
        socket.write(head);
        step();
      });
      let text = '';
      socket.setEncoding('latin1');
      socket.on('data', (c: string) => (text += c));
      // A write that meets the closed connection fails; what came back is what counts.
      socket.on('error', () => undefined);
      socket.on('close', () => {
        // Stops a slice still due from being written to the closed socket.
        clearTimeout(timer);
        done(text);
      });
    });
  // `more` stands right before the blank line that ends the head, so each header in it must bring
  // its own line break.
  const head = (path: string, type: string, length: number, more = '') =>
    `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1:${quick.port}\r\ncontent-type: ${type}\r\n` +
    `content-length: ${length}\r\n${more}\r\n`;
  const graphqlBody = (bytes: number) =>
    Buffer.from(
      JSON.stringify({ query: USER_INFO, variables: { u: '1001', r: 'merchant' } }).padEnd(bytes, ' '),
    );
  const pictureBody = (bytes: number) =>
    Buffer.concat([
      Buffer.from(
        '--b\r\nContent-Disposition: form-data; name="img1"; filename="img"\r\nContent-Type: image/png\r\n\r\n',
      ),
      Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'),
      Buffer.alloc(bytes, 7),
      Buffer.from('\r\n--b--\r\n'),
    ]);
  const UPLOAD = '/pvkadmin/common/file/upload?userid=1';
  // Stops inside a header's value with no blank line, so whatever is sent after it still belongs
  // to the head, which never ends.
  const HEAD_START = 'POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\nx-slow: ';
  const MULTIPART = 'multipart/form-data; boundary=b';

  // 120 KB at 80 KB/s: 1.5 s, five times the grace, never idle, four times the least rate.
  test.each([
    ['a GraphQL body', '/graphql', 'application/json', graphqlBody(120_000), /"isSuccessful":true/],
    ['a picture', UPLOAD, MULTIPART, pictureBody(120_000), /"status":"100"/],
  ])(
    '%s sent steadily, slower than the grace but above the least rate, is taken',
    async (_n, path, type, body, answer) => {
      // Without `connection: close` the server would hold the connection open for another request,
      // and `paced` resolves only on its close.
      const text = await paced(head(path, type, body.length, 'connection: close\r\n'), body, 4000, 50);
      expect(text).toMatch(/^HTTP\/1\.1 200 /);
      expect(text).toMatch(answer);
    },
  );

  // The requests are functions because `head` reads `quick.port`, and `quick` is not set until
  // `beforeAll`, after this table is built.
  test.each<[string, () => [string, Buffer, number, number?]]>([
    ['a head trickled a byte at a time', () => [HEAD_START, Buffer.alloc(100_000, 'x'), 1]],
    [
      'a body trickled a byte at a time',
      () => {
        // One byte every 50 ms never reaches the 400 ms idle limit, yet earns only 0.05 ms a byte
        // at 20,000 bytes/s, so the body is cut soon after the 300 ms grace.
        const body = graphqlBody(100_000);
        return [head('/graphql', 'application/json', body.length), body, 1];
      },
    ],
    [
      // Its first half earned it 50 s at the least rate: the wait for the rest is what cuts it.
      'a picture whose sender stops halfway',
      () => {
        // `slice` and `upTo` are both 1,000,000, so a single write goes out and then silence.
        const body = pictureBody(2_000_000);
        return [head(UPLOAD, MULTIPART, body.length), body, 1_000_000, 1_000_000];
      },
    ],
  ])('%s is answered 408 and its connection closed', async (_n, request) => {
    const [start, body, slice, upTo] = request();
    const text = await paced(start, body, slice, 50, upTo);
    expect(text).toMatch(/^HTTP\/1\.1 408 /);
    // Case is ignored because Node itself answers the late head, before the request handler runs,
    // and may spell the header differently from the answers to late bodies.
    expect(text).toMatch(/connection: close/i);
  });

  test('an answer that takes longer than the body may is not cut', async () => {
    // 300 + 400 + 300 = 1000 ms, longer than grace and idle limit together, so a pace watch still
    // running after the body's end would cut this answer.
    quick.store.faults.push({ fault: 'slow', delayMs: PACE.graceMs + PACE.idleMs + 300 });
    const res = await fetch(`${quick.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: USER_INFO, variables: { u: '1001', r: 'merchant' } }),
    });
    expect(res.status).toBe(200);
    expect((await res.json()).data.userInfo.isSuccessful).toBe(true);
  });
});

describe('/dev', () => {
  const codeOf = (headers: Record<string, string> = {}) => {
    // A code is issued before each request, so a refusal is tested while there is something to
    // give away.
    server.current.store.issueSmsCode('13800138000');
    return raw('/dev/sms?phoneNumber=13800138000', { headers });
  };

  test('answers its own origin without CORS headers', async () => {
    const own = await codeOf({ origin: server.current.url, 'sec-fetch-site': 'same-origin' });
    expect(own.status).toBe(200);
    expect(JSON.parse(own.text).code).toMatch(/^\d{4}$/);
    expect(own.headers['access-control-allow-origin']).toBeUndefined();
    // the test side (Node, no Origin) is answered too
    expect((await codeOf()).status).toBe(200);
  });

  // Each row fails a different check: an Origin that doesn't match the Host (another port is
  // enough), one of another site, the browser's own mark, and a Host that is none of the server's
  // names.
  test.each<[string, Record<string, string>]>([
    ['a page of another loopback origin', { origin: 'http://127.0.0.1:1' }],
    ['a page of another site', { origin: 'http://evil.example' }],
    ['a plain GET a browser marks as from another site', { 'sec-fetch-site': 'same-site' }],
    ['a name of another site resolved to this machine', { host: 'evil.example' }],
  ])('refuses %s', async (_n, headers) => {
    const answer = await codeOf(headers);
    expect(answer.status).toBe(403);
    expect(answer.text).not.toMatch(/\d{4}/);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  test('a preflight from another origin gets no leave to ask', async () => {
    // Addresses under /dev/ are dealt with before any CORS header is set, so a preflight meets the
    // same 403 as other requests.
    const answer = await raw('/dev/reset', {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:1', 'access-control-request-method': 'POST' },
    });
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  test('the GraphQL endpoint keeps answering pages of other origins', async () => {
    const answer = await raw('/graphql', {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'POST' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });

  // A delay may be left out, but one that is given must be a number and not negative; an unknown
  // fault name is refused as well.
  test.each([
    [{ fault: 'slow', delayMs: 500 }, 200],
    [{ fault: 'slow' }, 200],
    [{ fault: 'slow', delayMs: -1 }, 400],
    [{ fault: 'slow', delayMs: 'soon' }, 400],
    [{ fault: 'no-reply' }, 400],
  ])('a fault %j is taken or refused (%i)', async (body, status) => {
    const res = await fetch(`${server.current.url}/dev/fault`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(status);
    // A refused fault must leave no trace, and the count of 1 for an accepted one shows that
    // nothing is left over from the row before.
    expect(server.current.store.faults).toHaveLength(status === 200 ? 1 : 0);
  });
});
