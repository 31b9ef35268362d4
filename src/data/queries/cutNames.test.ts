/*
 * Checks that the cut names asked for at app start serve later searches, and that a failed start
 * is made good by asking again. cutNames.ts keeps its start request in a module variable, so
 * `freshRun` loads the modules anew for each test, and the recording transport shows how many
 * requests left. The imports of those modules are types only; the real ones are required inside
 * the isolated registry.
 */
import type * as Client from '../../client';
import type * as AppQueryClientModule from '../appQueryClient';
import type * as Recording from '../../test/recordingTransport';
import type * as CutNames from './cutNames';
import { logger } from '../../client';

type Answer = Recording.Reply | 'network-failure';

const clients: { clear(): void }[] = [];
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/* eslint-disable @typescript-eslint/no-require-imports */
/** A fresh run: the client, the fake transport answering the cut requests in turn, the app's query client. */
function freshRun(...replies: Answer[]) {
  // isolateModules runs its callback synchronously, so `run` is set before it is used, though the
  // compiler cannot see that.
  let run!: {
    cutNames: typeof CutNames;
    transport: Recording.RecordingTransport;
    queryClient: typeof AppQueryClientModule.appQueryClient;
  };
  jest.isolateModules(() => {
    const client: typeof Client = require('../../client');
    const { RecordingTransport }: typeof Recording = require('../../test/recordingTransport');
    const transport = new RecordingTransport();
    // Registered last to first: for (reply, reply, cuts) the list goes in first and answers the
    // third request.
    for (const reply of [...replies].reverse()) {
      transport.once({ method: 'GET', path: '/api/Cuts' }, reply);
    }
    client.LoopBackConfig.setBaseURL('http://127.0.0.1:3000');
    run = {
      cutNames: require('./cutNames'),
      transport,
      queryClient: (require('../appQueryClient') as typeof AppQueryClientModule).appQueryClient,
    };
  });
  clients.push(run.queryClient);
  return run;
}
/* eslint-enable @typescript-eslint/no-require-imports */

const cuts = { body: [{ name: 'T-Bone' }, { name: 'Brisket' }, {}, null] };

beforeEach(() => jest.spyOn(logger, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the cut-name list', () => {
  it("serves every search from the start's one request, in any letter case", async () => {
    const { cutNames, transport } = freshRun(cuts);
    cutNames.askCutNamesAtStart();
    const names = await cutNames.cutNamesFor();
    await cutNames.cutNamesFor();
    // The records without a name are skipped, and a cut not in the list gives undefined.
    expect(
      ['t-bone', 'BRISKET', 'Brisket', 'rump'].map((text) => cutNames.storedCutName(names, text)),
    ).toEqual(['T-Bone', 'Brisket', 'Brisket', undefined]);
    expect(transport.sent('/api/Cuts')).toEqual([expect.objectContaining({ filter: {} })]);
  });

  it.each<[string, Answer]>([
    ['fails', { status: 500 }],
    ['is not a list', { body: { name: 'Brisket' } }],
    ['cannot be reached', 'network-failure'],
  ])('are asked for again by the next search when the request at start %s', async (_, reply) => {
    const { cutNames, transport } = freshRun(reply, reply, cuts);
    cutNames.askCutNamesAtStart();
    // This search waits for the start's failure, asks again at once and meets the second bad
    // reply.
    await expect(cutNames.cutNamesFor()).rejects.toBeDefined();
    expect(transport.sent('/api/Cuts')).toHaveLength(2);
    // The failed start is forgotten by now, so this search sends the third request directly.
    const names = await cutNames.cutNamesFor();
    expect(cutNames.storedCutName(names, 'brisket')).toBe('Brisket');
    expect(transport.sent('/api/Cuts')).toHaveLength(3);
  });
});
