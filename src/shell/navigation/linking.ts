// Phones open no addresses.
export const linking = undefined;
