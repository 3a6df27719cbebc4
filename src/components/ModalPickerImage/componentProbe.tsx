// The component probe exists for the browser suite only (see componentProbe.web.tsx).
export {};
