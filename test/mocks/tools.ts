// Native-module mocks for the tools area.
export {};
