import { screenStackPart } from './screenStackPart';

// Imported by the entry before the app's own modules: the screen stack's file (and the code later
// screens share, which it needs) is fetched while their code runs, so the splash shows at once.
void screenStackPart.load();
