/** Operation codes of the game service, sent first in every body as "logic=<code>". */
export class HttpProtocol {
  static readonly GETSERVERTIME = 0;
  static readonly GETOPENID = 1;
  static readonly GETOPENGID = 2;
  static readonly GETSWITCH = 3;
  static readonly GETUID = 4;
  static readonly SAVEDATA = 5;
  static readonly GETDATA = 6;
  static readonly PUTRANKDATA = 7;
  static readonly GETRANKLIST = 8;
  static readonly JUDGENAME = 9;
  static readonly ADDNAME = 10;
}
