// Every component module is imported here, so that each registers its class under its name
// before any prefab is loaded (the game, the asset check and the tests import this file).
// The engine has no component modules of its own yet; add each new one as a side-effect import.
export {};
