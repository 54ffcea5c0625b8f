import { configure } from '@testing-library/react-native';

// A wait ends when what it waits for has happened. On a busy machine a screen can take longer
// than the library's default second to get there, so only the test's own time limit bounds it.
configure({ asyncUtilTimeout: 10000 });
