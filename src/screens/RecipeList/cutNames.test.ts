/*
 * Checks the lookup of cut names against a fake transport, from request to stored spelling. Each
 * test builds its own run with freshRun, starts the request through that run's client, then waits
 * for the reply or the logged failure before looking names up.
 */
import { waitFor } from '@testing-library/react-native';

import type * as Client from '../../client';
import type * as Recording from '../../test/recordingTransport';
import type * as CutNames from './cutNames';

/* eslint-disable @typescript-eslint/no-require-imports */
/** A fresh run: the client, the fake transport answering the cut request, and an empty cut-name list. */
function freshRun(reply: Recording.Reply | 'network-failure') {
  let run!: { cutNames: typeof CutNames; api: Client.SDKModule<'CutApi'> };
  // A separate module registry gives each run its own module-level state, so names stored by one
  // test cannot reach the next. All three modules are required inside the one callback so that
  // they share the same client instance.
  jest.isolateModules(() => {
    const client: typeof Client = require('../../client');
    const { RecordingTransport }: typeof Recording = require('../../test/recordingTransport');
    new RecordingTransport().on({ method: 'GET', path: '/api/Cuts' }, reply);
    client.LoopBackConfig.setBaseURL('http://127.0.0.1:3000');
    run = { cutNames: require('./cutNames'), api: new client.SDKModule({ services: ['CutApi'] }) };
  });
  return run;
}
/* eslint-enable @typescript-eslint/no-require-imports */

describe('the cut-name list', () => {
  it('knows every cut name in any letter case once its reply has come', async () => {
    // The record without a name must be passed over without spoiling the two good ones.
    const { cutNames, api } = freshRun({ body: [{ name: 'T-Bone' }, { name: 'Brisket' }, {}] });
    cutNames.fillCutNames(api.CutApi);
    // The reply arrives asynchronously, so a lookup straight after the request still finds
    // nothing.
    expect(cutNames.storedCutName('brisket')).toBeUndefined();
    await waitFor(() => expect(cutNames.storedCutName('brisket')).toBe('Brisket'));
    expect(['t-bone', 'BRISKET', 'Brisket', 'rump'].map(cutNames.storedCutName)).toEqual([
      'T-Bone',
      'Brisket',
      'Brisket',
      undefined,
    ]);
  });

  it.each<[string, Recording.Reply | 'network-failure']>([
    ['fails', { status: 500 }],
    ['is not a list', { body: { name: 'Brisket' } }],
    ['cannot be reached', 'network-failure'],
  ])('stays empty for the run when its request %s', async (_, reply) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { cutNames, api } = freshRun(reply);
    cutNames.fillCutNames(api.CutApi);
    // The log call marks the failure as handled. Without this wait the lookup below would pass
    // merely because no reply had come yet.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(cutNames.storedCutName('brisket')).toBeUndefined();
    log.mockRestore();
  });
});
