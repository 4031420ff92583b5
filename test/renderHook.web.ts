export { renderHook } from '@testing-library/react';
