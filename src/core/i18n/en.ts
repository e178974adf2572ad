/** English table ("en_US"). */
export const en: Record<string, string> = {
  oops: 'Oops...!',
  something_went_wrong_200: 'Sorry, something went wrong (status not 200)',
  something_went_wrong: 'Sorry, something went wrong',
  successfully: 'Successfully',
  try_again: 'Try Again',
  okay: 'Okay',
  yes: 'Yes',
  no: 'No',
  no_internet: 'No Internet',
  u_arent_connected_network: "You aren't connected to any network (wifi or cellular).",
  login: 'Login',
  today: 'Today',
  yesterday: 'Yesterday',
};
