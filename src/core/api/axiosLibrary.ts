// axios as one module of the app's own, so that in a browser its script is named after it (axiosLibrary-*.js).
export { default } from 'axios';
