// Registers a health check whose handler reads no switches or state.
module.exports = (platform) => {
  platform.route('GET', '/health', () => ({ body: { ok: true } }));
};
