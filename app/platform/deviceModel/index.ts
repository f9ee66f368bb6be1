/**
 * The device's model name ('unknown' when the system does not say). A layer of its own, loaded on
 * first use: in the browser, loading the device module parses the user agent, which only the flows
 * that send the model need, never the start-up.
 */
export async function getModel(): Promise<string> {
  const Device = await import('expo-device');
  return Device.modelName ?? 'unknown';
}
