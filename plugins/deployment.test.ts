import { readAndroidDeployment, readDeployment } from "./deployment";

test.each([
  "office.example.com",
  "ftp://office.example.com",
  "https://",
  "https://office.example.com/pageward/main/",
  "https://office.example.com?x",
  "https://maria:secret@office.example.com",
  "https://office.example.com:port",
  " https://office.example.com",
])("%j is refused, by the name of its setting", (value) => {
  for (const name of ["EXPO_PUBLIC_SERVER_ORIGIN", "EXPO_PUBLIC_NOTES_ORIGIN"]) {
    expect(() => readDeployment({ [name]: value })).toThrow(name);
  }
});

test.each([
  ["https://office.example.com/", undefined, false],
  ["http://192.168.1.20:8090", undefined, true],
  ["https://office.example.com", "http://notes.example.com", true],
])("a server at %s with notes at %s needs cleartext: %s", (server, notes, expected) => {
  const env = { EXPO_PUBLIC_SERVER_ORIGIN: server, EXPO_PUBLIC_NOTES_ORIGIN: notes };
  expect(readAndroidDeployment(env).usesCleartext).toBe(expected);
});
