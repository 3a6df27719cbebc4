// The component probe exists for the browser suite only (see probeDriver.web.ts).
export {};
