// What a caller who stores demands with huge goods lists costs the reference server, run as a production
// host runs it (a process of its own): drafts of one merchant with as many goods lines as a body under the
// size cap holds, the time each save takes, then one read of those drafts (with 20 aliases, and once
// without), its answer's size and time, the wait of a `{ __typename }` sent meanwhile, and the server's
// RSS before, after and a while after. Nothing is asserted.
import { rssMb, startServer } from './probeServer';

const PORT = Number(process.env.LQ_PROBE_PORT ?? 18186);
const URL_BASE = `http://127.0.0.1:${PORT}`;
const DRAFTS = Number(process.env.LQ_PROBE_DRAFTS ?? 10);
const LINES = Number(process.env.LQ_PROBE_LINES ?? 36_000);
const USER_ID = '1003';

async function post(body: string) {
  const started = performance.now();
  const res = await fetch(`${URL_BASE}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });
  const text = await res.text();
  return { ms: performance.now() - started, status: res.status, text };
}

const ADD = `mutation($input: CallForBidsInput!) { addOrderCallForBids(input: $input) { isSuccessful description } }`;

const demand = (goodsInfo: unknown[]) => ({
  userId: USER_ID,
  serviceTypes: ['INSTALLATION'],
  category: 'door',
  customerInfo: {
    cityId: '440100',
    districtId: '440106',
    customerAddress: '天河路385号',
    customerName: '赵女士',
    customerPhone: '13512345678',
    serviceDateTime: '2027-01-05 10:00:00',
  },
  goodsInfo,
  remarkInfo: { remark: '', imgIds: [] },
});

const READ = (aliases: number) =>
  `{ ${Array.from(
    { length: aliases },
    (_, i) =>
      `a${i}: orderCallForBids(userId: "${USER_ID}", orderCallForBidsState: "draft", pageNum: 1, pageSize: 100) { data { id orderGoods { name } } }`,
  ).join(' ')} }`;

async function readWhileAsking(aliases: number, pid: number) {
  const before = rssMb(pid);
  const read = post(JSON.stringify({ query: READ(aliases) }));
  // Sent once the read is under way: how long a small request waits behind it.
  await new Promise((r) => setTimeout(r, 50));
  const small = await post(JSON.stringify({ query: '{ __typename }' }));
  const answer = await read;
  const errors = /"errors"/.test(answer.text) ? ` (${answer.text.slice(0, 160)}…)` : '';
  console.log(
    `read of ${aliases} alias(es): ${(answer.text.length / 1e6).toFixed(2)} MB in ${(answer.ms / 1000).toFixed(2)} s` +
      `${errors}; { __typename } meanwhile ${(small.ms / 1000).toFixed(2)} s; ` +
      `RSS ${before.toFixed(0)} → ${rssMb(pid).toFixed(0)} MB`,
  );
}

async function main() {
  const server = await startServer(PORT);
  const pid = server.pid!;
  try {
    console.log(`server RSS at start: ${rssMb(pid).toFixed(0)} MB`);
    // Numeric ids (an ID takes them) keep each line short, so the body stays under 1 MB.
    const goodsInfo = Array.from({ length: LINES }, (_, i) => ({ goodsId: 100_000 + i, nums: 1 }));
    const body = JSON.stringify({ query: ADD, variables: { input: demand(goodsInfo) } });
    let saved = 0;
    let slowest = 0;
    let answer = '';
    for (let i = 0; i < DRAFTS; i++) {
      const res = await post(body);
      slowest = Math.max(slowest, res.ms);
      answer = res.text;
      if (/"isSuccessful":true/.test(res.text)) saved++;
    }
    console.log(
      `${DRAFTS} drafts of ${LINES} lines (body ${(body.length / 1e6).toFixed(2)} MB): ${saved} saved, ` +
        `slowest save ${(slowest / 1000).toFixed(2)} s; last answer ${answer.slice(0, 160)}`,
    );
    // The most a caller can store from the catalogue: each category's goods in turn, keeping the lines
    // the draft already holds, so a draft ends with every goods of the catalogue once.
    const categories = JSON.parse(
      (await post(JSON.stringify({ query: '{ goodsCategories(cityId: "0", userRole: "eshop") { type } }' })))
        .text,
    ).data.goodsCategories.map((c: { type: string }) => c.type) as string[];
    const UPDATE = `mutation($id: ID!, $input: CallForBidsInput!) { updateOrderCallForBids(callForBidsId: $id, input: $input) { isSuccessful } }`;
    const ADD_ID = ADD.replace('isSuccessful description', 'callForBidsId');
    let lines: { goodsId: string; nums: number }[] = [];
    let full = 0;
    for (let i = 0; i < DRAFTS; i++) {
      lines = [];
      let id = '';
      for (const type of categories) {
        const goods = JSON.parse(
          (
            await post(
              JSON.stringify({
                query: `{ goods(cityId: "0", type: "${type}", userRole: "eshop", pageNum: 1, pageSize: 100) { data { id } } }`,
              }),
            )
          ).text,
        ).data.goods.data as { id: string }[];
        lines = [...lines, ...goods.map((g) => ({ goodsId: g.id, nums: 1 }))];
        const input = { ...demand(lines), category: type };
        const res = id
          ? await post(JSON.stringify({ query: UPDATE, variables: { id, input } }))
          : await post(JSON.stringify({ query: ADD_ID, variables: { input } }));
        id ||= JSON.parse(res.text).data.addOrderCallForBids.callForBidsId ?? '';
        if (!/"isSuccessful":true|"callForBidsId":"/.test(res.text)) break;
        if (type === categories[categories.length - 1]) full++;
      }
    }
    console.log(`${full} drafts of the whole catalogue (${lines.length} lines) saved`);
    await readWhileAsking(20, pid);
    await readWhileAsking(1, pid);
    await new Promise((r) => setTimeout(r, 5000));
    console.log(`server RSS 5 s later: ${rssMb(pid).toFixed(0)} MB`);
  } finally {
    server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
