// The offline texts the code that starts the application says as well (for a page whose code
// never arrived, which cannot say them itself): apart from the whole table, so that code carries
// these few alone. The table of every offline text takes them from here.
export const CONNECTIVE = 'please check your internet connective';
export const CONNECTIVE_BANG = 'please check your internet connective !!';
export const CONNECTIVITY = 'Please check your internet connectivity';
export const BAD_NETWORK_BANG =
  'Unable to register due to bad network connectivity.Please try after sometimes !!';
