// Dates in tests are read in the school's zone; workers inherit this.
module.exports = async () => {
  process.env.TZ = 'Asia/Ho_Chi_Minh';
};
