import { configure } from '@testing-library/react-native';

// A wait for the screen's state ends when the state is there; the test's own timeout bounds it,
// not a second of wall-clock time that a busy machine can miss.
configure({ asyncUtilTimeout: 20_000 });
