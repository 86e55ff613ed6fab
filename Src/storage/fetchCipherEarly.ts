import { loadCipher } from './loadCipher';

// Imported first by the entry: the cipher's file is fetched while the rest of the app's code
// runs, so the first read of a stored value, which the restore makes at once, does not wait for it.
void loadCipher();
