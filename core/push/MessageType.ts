/** Kinds of messages of the message centre (9 to 19 are not used). */
export enum MessageType {
  EvalutionMessage = 0,
  AlarmMessage = 1,
  FaceMessage = 2,
  DeviceStatusMessage = 3,
  AnnoucementMessage = 4,
  AlarmFaceMessage = 5,
  CustomerMessage = 6,
  DisArmingMessage = 7,
  PotentialCustomerMessage = 8,
  PropertyRepairMessage = 20,
}
