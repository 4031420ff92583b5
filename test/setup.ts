// Native modules that have no JavaScript side in tests, mocked once for every suite.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
import './mocks/shell';
import './mocks/tools';
