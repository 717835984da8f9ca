import { t } from "../../core/app_i18n";
import { config } from "../../core/config";
import { formatElapsedTime } from "../../core/elapsed_time";

/** The daily result to share: the time, a line inviting others to try, and the web site. */
export function dailyShareText(seconds: number, webSite: URL = config.webSiteUrl): string {
  return [
    t("Моё время в задании дня Kvadrino — {time}.", { time: formatElapsedTime(seconds, true) }),
    t("Попробуйте решить быстрее:"),
    webSite.origin,
  ].join("\n");
}
