/** Which tab a news card belongs to, so that it calls that tab's state holder. */
export enum Screen {
  newsSchool = 'newsSchool',
  newsClass = 'newsClass',
}
