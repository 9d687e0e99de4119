// @types/node-forge declares only the whole package; the encryption loads a subset of its files.
declare module 'node-forge/lib/forge' {
  import type forge from 'node-forge';
  const subset: typeof forge;
  export default subset;
}
declare module 'node-forge/lib/rsa';
declare module 'node-forge/lib/pem';
declare module 'node-forge/lib/asn1';
declare module 'node-forge/lib/util';
