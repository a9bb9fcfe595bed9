export { QCBarcode } from './QCBarcode';
export type { QCBarcodeProps, ScanArea } from './QCBarcode';
