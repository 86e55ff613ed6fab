// Imported before anything else, so every layout that reads the window's size at load, not
// only later ones, reads the size the app is drawn at.
import { measureWindowAsPhoneColumn } from './phoneColumn';

measureWindowAsPhoneColumn();
