/* Test set-up of the wallet screens: Dana signed in on the stand-in, the user flows running, fake timers. */
import { loadIconFont } from '@app/components/Icon/index';
import { useFlowFakeTimers } from '@app/flows/testing/flowTestHarness';
import {
  type FlowStore,
  resetWorld,
  signInOnPlatform,
  type StandIn,
  startStandIn,
  startStore,
} from '@app/flows/user/testing/flowTestSupport';
import userFlows from '@app/flows/user/userFlows';

export interface SignedInWallet {
  server: StandIn;
  app: FlowStore;
}

/** Read `server` and `app` inside the tests, once the hooks have run. */
export function withSignedInWallet(): SignedInWallet {
  const context = {} as SignedInWallet;
  beforeAll(async () => {
    context.server = await startStandIn();
    await loadIconFont();
  });
  afterAll(() => context.server.close());
  beforeEach(async () => {
    resetWorld(context.server);
    useFlowFakeTimers();
    await signInOnPlatform();
    context.app = await startStore(userFlows);
  });
  afterEach(() => {
    context.app.stop();
    jest.useRealTimers();
  });
  return context;
}
