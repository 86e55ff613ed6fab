import { configure } from '@testing-library/react-native';

// A loaded CI machine can take well over a second to draw a screen the first time a suite
// imports it; waiting longer only costs time when a test is about to fail anyway.
configure({ asyncUtilTimeout: 5_000 });
