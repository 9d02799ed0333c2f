import { api1 } from "./endpoint.ts";

/** Staking; the host publishes the team history and the partner list without the others' leading slash. */
export const stakingPaths = {
  link: api1("/Pos2/rLink"),
  home: api1("/Pos2/rHome"),
  stake: api1("/Pos2/rStake"),
  createStake: api1("/Pos2/cStake"),
  unstake: api1("/Pos2/uUnstake"),
  history: api1("/Pos2/rHistory"),
  teamHistory: api1("Pos2/rHistoryTeam"),
  myTeam: api1("/Pos2/rMyTeam"),
  myTeamMembers: api1("Pos2/rMyTeamMembers"),
} as const;
