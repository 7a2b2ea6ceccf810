// What other features use of home: nothing yet; a name another feature comes to need is
// re-exported here by name.
export {};
