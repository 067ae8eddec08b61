// The messaging bridge's start-up surface; the client behind it arrives with the messaging work.
export class ChatUtils {
  static async init(): Promise<void> {}
  static addReceiveMessageListener(): void {}
  static loginStateListener(): void {}
  static clickNotificationListener(): void {}
}
