/** Status codes of the host's ad view reports. */
export const AdViewStatus = {
  AdViewLoadFail: 2,
  AdViewShowSuccess: 4,
  AdViewHideSuccess: 6,
  AdViewLoadSuccess: 9,
} as const;
