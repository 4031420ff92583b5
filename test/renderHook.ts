// Hooks render through each project's own renderer: the phone projects' test renderer here, the
// DOM in the web project (renderHook.web.ts).
export { renderHook } from '@testing-library/react-native';
