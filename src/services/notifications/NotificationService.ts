/** Local notifications of the app. */
export declare const NotificationService: {
  init(): void;
};
