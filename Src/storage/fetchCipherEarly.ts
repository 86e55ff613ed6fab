import { loadCipher } from './loadCipher';

// Imported by the entry before the app's own modules: the cipher's file is fetched while their
// code runs, so the first read of a stored value, which the restore makes at once, does not wait.
void loadCipher();
