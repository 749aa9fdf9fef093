// Unit tests run under jsdom; Ionic's components are not rendered unless a test provides them.
export {};
