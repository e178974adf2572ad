/**
 * Holds the server paths of late and early clocks, relative to the staff API base that the
 * provider puts in front.
 */
export const REASON_PAGE = {
  late: 'App_insert_data/clockin_out/newversion/clocklognew.php',
  early: 'App_insert_data/clockin_out/newversion/clock_outnew.php',
} as const;

/**
 * The first segment differs in case between entries and is sent exactly as written.
 */
export const PATHS = {
  yourLate: 'Clock_in_out_controller/listofyourlate',
  yourEarly: 'Clock_in_out_controller/listofyouroutearly',
  certifyLate: 'clock_in_out_controller/list_for_authorize_v5',
  certifyEarly: 'Clock_in_out_controller/list_for_authorize_out_v5',
  detailLate: 'clock_in_out_controller/certify',
  detailEarly: 'Clock_in_out_controller/list_detail_for_authorize_out',
  decideLate: 'Clock_in_out_controller/authorize',
  decideEarly: 'Clock_in_out_controller/authorize_out',
} as const;
