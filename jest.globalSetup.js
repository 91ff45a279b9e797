// The app's users are in Brazil and the machines run in UTC: every test sees the users' zone.
// Set here, in the parent process, so that every worker starts in it.
module.exports = () => {
  process.env.TZ = 'America/Sao_Paulo';
};
