// Sets one time zone for the tests before they start.
module.exports = async () => {
  process.env.TZ = 'Asia/Shanghai';
};
