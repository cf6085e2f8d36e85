// Starts the app (the router's entry). On the web the texts of the device language are fetched
// first when the bundle lacks them (start.web.ts); phones start at once (start.native.ts).
export {};
