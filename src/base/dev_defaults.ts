// Development values of the password encoder, shared by the app build and the stand-in server.
// A real host's values are given at build time (VITE_AES_KEY, VITE_AES_IV).
export const DEV_AES_KEY = "VelmoraDevelopmentKeyForTestsAbc";
export const DEV_AES_IV = "2026122120461234";
