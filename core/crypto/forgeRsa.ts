/*
 * The parts of node-forge that RSA encryption needs: its RSA module (with the big integers, ASN.1
 * and padding it builds on) and SHA-256 for OAEP. The package's index would load every part
 * (TLS, X.509, PKCS#7 and more) into the bundle.
 */
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/rsa';
import 'node-forge/lib/sha256';

export default forge;
