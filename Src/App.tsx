import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { afterFirstScreen } from '@/navigation/afterFirstScreen';
import { MainNavigation } from '@/navigation/MainNavigation';
import { loadHttpClient } from '@/network/loadHttpClient';
import { configureStore } from '@/store/configureStore';

/** The name the runtime knows the app by, and the name the donor sees. */
export const AppDescriptor = {
  name: 'HelvoraDonor',
  displayName: 'Helvora Donor',
} as const;

// One store for the life of the process, created before the root is first drawn. The request
// workers' code comes after the first screen; the actions dispatched before wait for them.
const { store, persistor } = configureStore({ startWorkers: afterFirstScreen });

// The HTTP library's file is fetched at once, beside the restore and the first drawing, so the
// splash's first request does not wait for it; a failed fetch is tried again by that request.
loadHttpClient().catch(() => undefined);

/** The root: the store, then nothing at all until the saved slices are restored, then the frame. */
export default function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <MainNavigation />
      </PersistGate>
    </Provider>
  );
}
