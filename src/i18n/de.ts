/** German translations, keyed by the Russian source text. */
export const de: Record<string, string> = {
  // Shared buttons and titles
  Kvadrino: "Kvadrino",
  Назад: "Zurück",
  Далее: "Weiter",
  Закрыть: "Schließen",
  Отмена: "Abbrechen",
  Готово: "Fertig",
  Повторить: "Erneut versuchen",
  Удалить: "Löschen",
  Принять: "Annehmen",
  Поделиться: "Teilen",
  "Загрузка…": "Wird geladen…",
  Помощь: "Hilfe",
  Настройки: "Einstellungen",
  Войти: "Anmelden",
  Игра: "Spiel",
  Тренировка: "Training",
  "Задание дня": "Tagesrätsel",
  Сезоны: "Saisons",
  Рейтинги: "Ranglisten",
  Друзья: "Freunde",
  Профиль: "Profil",
  "Поделиться тренировкой": "Training teilen",
  "Ссылка скопирована. Отправьте её другу.": "Link kopiert. Schick ihn einem Freund.",

  // Start-up, storage and server errors
  "Не удалось запустить приложение": "Die App konnte nicht gestartet werden",
  "Сохранённые на устройстве данные были повреждены, поэтому настройки и история тренировок сброшены.":
    "Die auf diesem Gerät gespeicherten Daten waren beschädigt, daher wurden Einstellungen und Trainingsverlauf zurückgesetzt.",
  "Что-то помешало запуску. Попробуйте ещё раз.":
    "Beim Start ist etwas schiefgegangen. Bitte versuche es noch einmal.",
  "Kvadrino уже открыт в другой вкладке. Закройте её и обновите эту страницу.":
    "Kvadrino ist bereits in einem anderen Tab geöffnet. Schließe ihn und lade diese Seite neu.",
  "Сервер не отвечает. Попробуйте позже.": "Der Server antwortet nicht. Bitte versuche es später erneut.",
  "Нет соединения с сервером.": "Keine Verbindung zum Server.",
  "Ошибка сервера.": "Serverfehler.",
  "Сначала войдите в аккаунт.": "Bitte melde dich zuerst an.",
  "Не удалось создать судоку.": "Das Sudoku konnte nicht erstellt werden.",
  "Что-то пошло не так": "Etwas ist schiefgelaufen",
  "Эту страницу не удалось показать. Ваши игры и настройки сохранены.":
    "Diese Seite konnte nicht angezeigt werden. Deine Spiele und Einstellungen sind sicher.",
  "На главную": "Zur Startseite",

  // First-run prompts and leaving the app
  "Конфиденциальность и реклама": "Datenschutz und Werbung",
  "В приложении используется Yandex Mobile Ads. Вы можете разрешить персонализацию рекламы или оставить её выключенной. На игру и аккаунт этот выбор не влияет.":
    "Die App nutzt Yandex Mobile Ads. Du kannst personalisierte Werbung erlauben oder sie ausgeschaltet lassen. Diese Wahl hat keinen Einfluss auf das Spiel oder dein Konto.",
  Политика: "Datenschutz",
  "Без персонализации": "Nicht personalisiert",
  Разрешить: "Erlauben",
  "Обновлённые правила": "Aktualisierte Regeln",
  "Чтобы продолжить ежедневные задания и участие в рейтинге, примите правила публикации никнейма и модерации.":
    "Um weiter Tagesrätsel zu spielen und in den Ranglisten zu bleiben, akzeptiere die Regeln zur Veröffentlichung von Spielernamen und zur Moderation.",
  Прочитать: "Lesen",
  Выйти: "Abmelden",
  "Закрыть приложение?": "App schließen?",
  "Вы можете остаться и продолжить играть.": "Du kannst bleiben und weiterspielen.",

  // App updates
  "Доступно обновление": "Update verfügbar",
  "Вышла новая версия Kvadrino с исправлениями и улучшениями.":
    "Eine neue Version von Kvadrino mit Fehlerbehebungen und Verbesserungen ist da.",
  Обновить: "Aktualisieren",
  Позже: "Später",
  "Обновление готово": "Update bereit",
  "Обновление загружено. Перезапустите приложение.": "Das Update wurde heruntergeladen. Starte die App neu.",
  Перезапустить: "Neu starten",
  "У вас последняя версия приложения.": "Du hast die neueste Version der App.",
  "Обновления из Google Play недоступны в этой версии приложения.":
    "Updates über Google Play sind in dieser Version der App nicht verfügbar.",
  "Не удалось проверить обновления.": "Updates konnten nicht geprüft werden.",
  "Не удалось начать обновление.": "Das Update konnte nicht gestartet werden.",
  "Не удалось установить обновление.": "Das Update konnte nicht installiert werden.",

  // Daily reminder
  "Ежедневное напоминание": "Tägliche Erinnerung",
  "Напоминание о задании дня": "Erinnerung an das Tagesrätsel",
  "Задание дня ждёт": "Dein Tagesrätsel wartet",
  "Новое судоку дня уже готово. Сохраните серию!": "Das heutige Sudoku ist bereit. Halte deine Serie!",

  // Home screen and sections not built yet
  "Привет, {name}!": "Hallo, {name}!",
  "Спокойное судоку на каждый день": "Entspanntes Sudoku für jeden Tag",
  Разделы: "Bereiche",
  "Одна головоломка для всех": "Ein Rätsel für alle",
  "Уровни с рейтингом": "Ranglisten-Level",
  Новый_season: "Neu",
  "Лучшие времена": "Bestzeiten",
  "Приглашения и код игрока": "Einladungen und Spielercode",
  "Статистика и история": "Statistik und Verlauf",
  "Без интернета, в своём темпе": "Offline, in deinem Tempo",
  "Задание дня, сезоны и рейтинги": "Tagesrätsel, Saisons und Ranglisten",

  // Sign-in screen
  Вход: "Anmelden",
  Регистрация: "Registrieren",
  Никнейм: "Spielername",
  "От 3 до 20 символов; его увидят другие игроки.": "3 bis 20 Zeichen; andere Spieler sehen ihn.",
  Пароль: "Passwort",
  "Не короче 8 символов.": "Mindestens 8 Zeichen.",
  "Я принимаю политику конфиденциальности": "Ich akzeptiere die Datenschutzerklärung",
  "Политика конфиденциальности": "Datenschutzerklärung",
  "Я принимаю правила публикации никнейма и модерации":
    "Ich akzeptiere die Regeln zur Veröffentlichung von Spielernamen und zur Moderation",
  Правила: "Regeln",
  Зарегистрироваться: "Registrieren",
  "Не удалось войти. Попробуйте ещё раз.": "Anmeldung fehlgeschlagen. Bitte versuche es erneut.",

  // Friends screen
  "Ваш код игрока": "Dein Spielercode",
  "Скопировать код": "Code kopieren",
  "Код скопирован.": "Code kopiert.",
  "Не удалось скопировать код.": "Der Code konnte nicht kopiert werden.",
  "Передайте этот код другу, чтобы он пригласил вас.":
    "Gib diesen Code einem Freund, damit er dich einladen kann.",
  "Код друга": "Code des Freundes",
  Пригласить: "Einladen",
  "Приглашение отправлено.": "Einladung gesendet.",
  "Теперь вы друзья.": "Ihr seid jetzt Freunde.",
  "Приглашения вам": "Einladungen an dich",
  Отклонить: "Ablehnen",
  "Отправленные приглашения": "Gesendete Einladungen",
  Отменить: "Zurückziehen",
  "Пока нет друзей. Пригласите кого-нибудь по коду.":
    "Noch keine Freunde. Lade jemanden mit seinem Code ein.",
  "Удалить из друзей?": "Aus Freunden entfernen?",

  // Settings screen
  Оформление: "Darstellung",
  Светлая: "Hell",
  Тёмная: "Dunkel",
  Авто: "Auto",
  Палитра: "Palette",
  Язык: "Sprache",
  "Как в системе": "Wie im System",
  "Подсвечивать одинаковые цифры": "Gleiche Ziffern hervorheben",
  "Вводить цифры с панели": "Ziffernfeld verwenden",
  "Убирать лишние заметки автоматически": "Überflüssige Notizen automatisch entfernen",
  Вибрация: "Vibration",
  "Спрашивать перед выходом": "Vor dem Beenden fragen",
  "Уведомления и реклама": "Benachrichtigungen und Werbung",
  "Войдите в аккаунт, чтобы получать напоминание о задании дня.":
    "Melde dich an, um die Erinnerung an das Tagesrätsel zu erhalten.",
  "Уведомления не разрешены. Разрешите их в настройках телефона, чтобы получать напоминание.":
    "Benachrichtigungen sind nicht erlaubt. Erlaube sie in den Telefoneinstellungen, um die Erinnerung zu erhalten.",
  "Открыть настройки": "Einstellungen öffnen",
  "Персонализированная реклама": "Personalisierte Werbung",
  "Скрытые игроки": "Ausgeblendete Spieler",
  "Вы никого не скрыли.": "Du hast niemanden ausgeblendet.",
  Показать: "Einblenden",
  "Не удалось сохранить настройку.": "Die Einstellung konnte nicht gespeichert werden.",
  "Выйти из аккаунта": "Abmelden",
  "Удалить аккаунт": "Konto löschen",
  "Удалить аккаунт?": "Konto löschen?",
  "Аккаунт, результаты и список друзей будут удалены навсегда. Это действие нельзя отменить.":
    "Konto, Ergebnisse und Freundesliste werden endgültig gelöscht. Das kann nicht rückgängig gemacht werden.",
  "Аккаунт удалён.": "Konto gelöscht.",

  // Training screen
  "Офлайн-тренировки": "Offline-Training",
  "Продолжить тренировку": "Training fortsetzen",
  "Работает без интернета": "Funktioniert ohne Internet",
  "Тренировочные результаты сохраняются только на этом устройстве и не участвуют в рейтинге.":
    "Trainingsergebnisse werden nur auf diesem Gerät gespeichert und zählen nicht für die Ranglisten.",
  "Сложность тренировки": "Schwierigkeit des Trainings",
  Лёгкий: "Leicht",
  Средний: "Mittel",
  Сложный: "Schwer",
  Обычная: "Normal",
  "Новая игра": "Neues Spiel",
  "Последние игры": "Letzte Spiele",
  "Сохраняются последние 100 тренировок": "Die letzten 100 Trainings werden gespeichert",
  "Завершённых тренировок пока нет.": "Noch keine abgeschlossenen Trainings.",
  Страницы: "Seiten",
  "Страница {page} из {total}": "Seite {page} von {total}",
  "Начать новую тренировку?": "Neues Training starten?",
  "Текущая незавершённая тренировка будет удалена.": "Das aktuelle unvollendete Training wird gelöscht.",
  "Начать новую": "Neu beginnen",
  "Тренировка по приглашению": "Training per Einladung",
  "Откроется то же поле, которое прислал другой игрок.":
    "Es öffnet sich dasselbe Rätsel, das dir ein anderer Spieler geschickt hat.",
  "Время автора: {time}.": "Zeit des Absenders: {time}.",
  "Ваша текущая незавершённая тренировка будет заменена.":
    "Dein aktuelles unvollendetes Training wird ersetzt.",
  Играть: "Spielen",
  "Не удалось поделиться тренировкой.": "Das Training konnte nicht geteilt werden.",
  "Небольшая рекламная пауза. Спасибо за понимание.": "Eine kurze Werbepause. Danke für dein Verständnis.",

  // Game screen
  "Рейтинговый уровень": "Ranglisten-Level",
  "Выберите клетку — рядом появится панель цифр. Повторный клик снимает выбор.":
    "Wähle eine Zelle – daneben erscheint das Ziffernfeld. Erneutes Tippen hebt die Auswahl auf.",
  "Выберите клетку и вводите цифры с клавиатуры. Delete или Backspace очищает клетку.":
    "Wähle eine Zelle und gib Ziffern über die Tastatur ein. Entf oder Rücktaste leert die Zelle.",
  "Очки за задание дня: 1-е место — 4, 2-е — 3, 3-е — 2, остальные решения — 1.":
    "Punkte im Tagesrätsel: 1. Platz – 4, 2. – 3, 3. – 2, jedes weitere gelöste Rätsel – 1.",
  "Как играть": "So wird gespielt",
  Понятно: "Verstanden",
  "Заполните поле цифрами от 1 до 9. В каждой строке, столбце и блоке 3×3 цифры не должны повторяться.":
    "Fülle das Raster mit den Ziffern 1 bis 9. In keiner Zeile, Spalte und keinem 3×3-Block darf sich eine Ziffer wiederholen.",
  "Выберите цифру, чтобы подсветить такие же на поле. Исходные цифры менять нельзя.":
    "Wähle eine Ziffer, um gleiche Ziffern im Raster hervorzuheben. Vorgegebene Ziffern lassen sich nicht ändern.",
  "Включите «Заметки», чтобы записывать варианты маленькими цифрами. Повторное нажатие убирает заметку.":
    "Schalte „Notizen“ ein, um Kandidaten als kleine Ziffern zu notieren. Erneutes Tippen entfernt die Notiz.",
  "«Очистить всё» очищает введённые цифры и заметки, сохраняя таймер.":
    "„Alles löschen“ entfernt eingegebene Ziffern und Notizen; die Zeit läuft weiter.",
  "Очистить всё": "Alles löschen",
  "Очистить всё?": "Alles löschen?",
  "Точно ли вы хотите очистить всё поле?": "Möchtest du wirklich das ganze Raster leeren?",
  "Соединение потеряно. Ввод временно заблокирован, таймер продолжает идти.":
    "Verbindung verloren. Die Eingabe ist vorübergehend gesperrt, die Zeit läuft weiter.",
  "Не удалось сохранить прогресс.": "Der Fortschritt konnte nicht gespeichert werden.",
  "Есть ошибка — проверьте подсвеченные клетки.": "Da ist ein Fehler – prüfe die markierten Zellen.",
  "Проверяем результат…": "Ergebnis wird geprüft…",
  "Уровень уже завершён на другом устройстве.":
    "Dieses Level wurde bereits auf einem anderen Gerät abgeschlossen.",
  "Задание обновилось — загружено актуальное задание дня.":
    "Das Rätsel hat sich geändert – das aktuelle Tagesrätsel wurde geladen.",
  "Победа!": "Gewonnen!",
  "Ваш результат: {time}": "Dein Ergebnis: {time}",
  "Тренировка не участвует в рейтинге.": "Trainings zählen nicht für die Rangliste.",
  "Не удалось поделиться результатом.": "Das Ergebnis konnte nicht geteilt werden.",

  // Board, cells and number panel
  "Цифра {digit}": "Ziffer {digit}",
  "Пустая ячейка": "Leere Zelle",
  "Пустая ячейка, заметки {notes}": "Leere Zelle, Notizen {notes}",
  "Цифра для выбранной клетки": "Ziffer für die gewählte Zelle",
  Заметки: "Notizen",
  "Заметки: вкл": "Notizen: an",
  "Заметки: выкл": "Notizen: aus",
  "Очистить ячейку": "Zelle leeren",
  "Очистить все заметки этой ячейки": "Alle Notizen dieser Zelle löschen",
  Победа: "Gewonnen",

  // Daily puzzle and leaderboards
  "Задание готово": "Rätsel bereit",
  "Решите сегодняшний судоку и попадите в рейтинг дня.":
    "Löse das heutige Sudoku und komm in die Tageswertung.",
  "Начать задание": "Rätsel starten",
  "Игра уже начата": "Spiel läuft",
  "Ваш прогресс сохранён. Продолжите с того же места.":
    "Dein Fortschritt ist gespeichert. Mach dort weiter, wo du warst.",
  "Продолжить игру": "Spiel fortsetzen",
  "Задание дня завершено": "Tagesrätsel geschafft",
  "Отличная работа! Новый судоку появится завтра.": "Gut gemacht! Morgen gibt es ein neues Sudoku.",
  "Ваш результат": "Dein Ergebnis",
  "Поделиться результатом": "Ergebnis teilen",
  "Рейтинг дня": "Tageswertung",
  "Увы, пока вы вне списка лидеров.": "Du bist noch nicht unter den Besten.",
  "Не удалось обновить рейтинг. Попробуйте позже.":
    "Die Wertung konnte nicht aktualisiert werden. Versuche es später.",
  "В рейтинге дня пока нет результатов.": "In der Tageswertung gibt es noch keine Ergebnisse.",
  "Моё время в задании дня Kvadrino — {time}.": "Meine Zeit beim Kvadrino-Tagesrätsel: {time}.",
  "Попробуйте решить быстрее:": "Schaffst du es schneller?",
  Управлять: "Verwalten",
  "Здесь только ваши друзья и вы. Очки месяца считаются по общему рейтингу.":
    "Nur deine Freunde und du. Monatspunkte stammen aus der allgemeinen Wertung.",
  "Лучшие за текущий месяц": "Beste des Monats",
  "Учитывается только текущий месяц: 1-е место — 4 очка, 2-е — 3, 3-е — 2, остальные решения — 1. В новом месяце рейтинг начинается заново.":
    "Nur der aktuelle Monat zählt: Platz 1 bringt 4 Punkte, Platz 2 3, Platz 3 2, jede andere Lösung 1. In jedem Monat beginnt die Wertung neu.",
  "Действия с пользователем": "Spieleraktionen",
  "Пригласить в друзья": "Als Freund einladen",
  "Пожаловаться на никнейм": "Spielernamen melden",
  "Скрыть пользователя": "Spieler ausblenden",
  "Причина жалобы": "Grund der Meldung",
  "Оскорбительный или непристойный никнейм": "Beleidigender oder obszöner Spielername",
  "Никнейм выдаёт себя за другого человека": "Spielername gibt sich als jemand anderes aus",
  "Спам или реклама в никнейме": "Spam oder Werbung im Spielernamen",
  "Другая причина": "Anderer Grund",
  "Теперь вы друзья!": "Ihr seid jetzt Freunde!",
  "Жалоба отправлена модератору.": "Meldung an die Moderation gesendet.",
  "Пользователь скрыт из рейтинга.": "Spieler in deinen Wertungen ausgeblendet.",

  // Walkthrough
  Пропустить: "Überspringen",
  "Поле судоку": "Das Sudoku-Raster",
  "Перед вами поле 9×9. Заполните пустые клетки цифрами 1–9. Исходные цифры менять нельзя.":
    "Vor dir liegt ein 9×9-Raster. Fülle die leeren Zellen mit den Ziffern 1–9. Vorgegebene Ziffern lassen sich nicht ändern.",
  Строка: "Zeile",
  "Выделена первая строка. В каждой строке нужны все цифры 1–9 без повторений. Здесь не хватает только 5.":
    "Die erste Zeile ist markiert. Jede Zeile braucht alle Ziffern 1–9 ohne Wiederholung. Hier fehlt nur die 5.",
  Столбец: "Spalte",
  "Теперь выделен первый столбец. Цифры в нём тоже не должны повторяться. Проверьте: 5 здесь пока нет.":
    "Jetzt ist die erste Spalte markiert. Auch hier darf sich keine Ziffer wiederholen. Prüfe: Eine 5 gibt es hier noch nicht.",
  "Квадрат 3×3": "3×3-Block",
  "Выделен квадрат 3×3. В каждом таком квадрате цифры тоже не повторяются. Здесь также нет 5.":
    "Ein 3×3-Block ist markiert. Auch in jedem solchen Block wiederholen sich die Ziffern nicht. Auch hier fehlt die 5.",
  "Введите число": "Gib eine Ziffer ein",
  "На пересечении строки, столбца и квадрата выделена пустая клетка. Цифра 5 подходит всем трём правилам.":
    "Markiert ist die leere Zelle, in der sich Zeile, Spalte und Block kreuzen. Die 5 erfüllt alle drei Regeln.",
  "Нажмите выделенную клетку, затем выберите 5 на панели.":
    "Tippe auf die markierte Zelle und wähle dann die 5 im Ziffernfeld.",
  "Верно! В строке теперь есть все цифры 1–9.": "Richtig! Die Zeile enthält jetzt alle Ziffern 1–9.",
  "Добавьте заметки": "Füge Notizen hinzu",
  "В новой выделенной клетке пока несколько вариантов: 1, 2 или 5. Заметки помогают помнить кандидатов, пока ответ неизвестен.":
    "Die neu markierte Zelle hat noch mehrere Möglichkeiten: 1, 2 oder 5. Notizen helfen, sich Kandidaten zu merken, solange die Antwort offen ist.",
  "Нажмите выделенную клетку, включите заметки и добавьте 2 и 5. Для второй заметки снова выберите клетку.":
    "Tippe auf die markierte Zelle, schalte Notizen ein und füge 2 und 5 hinzu. Wähle für die zweite Notiz die Zelle erneut.",
  "Отлично! Маленькие цифры — кандидаты, а не ответ.":
    "Super! Kleine Ziffern sind Kandidaten, nicht die Antwort.",
  "Уберите заметку": "Entferne eine Notiz",
  "Кандидат можно убрать повторным нажатием той же цифры в режиме заметок. Попробуйте удалить 2, оставив 5.":
    "Einen Kandidaten entfernst du, indem du im Notizmodus dieselbe Ziffer noch einmal tippst. Entferne die 2 und behalte die 5.",
  "Снова выберите клетку и нажмите 2 в режиме заметок.":
    "Wähle die Zelle erneut und tippe im Notizmodus auf 2.",
  "Осталась заметка 5. Удаление кандидата не вводит ответ.":
    "Die Notiz 5 bleibt. Das Entfernen eines Kandidaten trägt keine Antwort ein.",
  "Заметка или ответ?": "Notiz oder Antwort?",
  "В этом примере правильный ответ — 5. Выключите заметки и введите 5: большая цифра заменит маленького кандидата.":
    "In diesem Beispiel ist die richtige Antwort 5. Schalte Notizen aus und gib 5 ein: Die große Ziffer ersetzt den kleinen Kandidaten.",
  "Выберите клетку, выключите заметки и нажмите 5.": "Wähle die Zelle, schalte Notizen aus und tippe auf 5.",
  "Готово! Ответ введён, заметки в этой клетке очищены.":
    "Geschafft! Die Antwort steht, die Notizen dieser Zelle sind gelöscht.",
  "На этом шаге нужны заметки. Сотрите число и включите заметки.":
    "Für diesen Schritt brauchst du Notizen. Lösche die Ziffer und schalte Notizen ein.",
  "Эта цифра не подходит. Выберите клетку, сотрите её и попробуйте ещё раз.":
    "Diese Ziffer passt nicht. Wähle die Zelle, lösche sie und versuche es noch einmal.",
  "Это исходная цифра: её нельзя изменить.": "Das ist eine vorgegebene Ziffer: Sie lässt sich nicht ändern.",
  "Сейчас тренируемся в выделенной клетке.": "Übe vorerst in der markierten Zelle.",
  "Эта цифра уже есть в строке, столбце или квадрате. Попробуйте другого кандидата.":
    "Diese Ziffer steht schon in der Zeile, Spalte oder im Block. Versuche einen anderen Kandidaten.",
  "Начать играть": "Jetzt spielen",
  "Одно судоку для всех каждый день. Нужны интернет и аккаунт. Время идёт с начала попытки, даже если выйти из игры.":
    "Ein Sudoku für alle, jeden Tag. Du brauchst Internet und ein Konto. Die Zeit läuft ab dem Start des Versuchs, auch wenn du das Spiel verlässt.",
  "Играйте без интернета и регистрации. Незавершённая тренировка сохраняется на этом устройстве.":
    "Spiele ohne Internet und ohne Registrierung. Ein unvollendetes Training wird auf diesem Gerät gespeichert.",
  "Рейтинги и профиль": "Ranglisten und Profil",
  "Сравнивайте время в рейтинге дня и очки за месяц. В профиле есть статистика и история. После победы можно поделиться результатом.":
    "Vergleiche deine Zeit in der Tagesrangliste und deine Punkte im Monat. Im Profil findest du Statistik und Verlauf. Nach einem Sieg kannst du dein Ergebnis teilen.",
  "Друзья и свой рейтинг": "Freunde und eigene Rangliste",
  "Пригласите игрока по коду или из общего рейтинга. После принятия приглашения вы сможете сравнивать результаты дня и месяца среди друзей.":
    "Lade Spieler per Code oder aus der allgemeinen Rangliste ein. Sobald sie die Einladung annehmen, könnt ihr Tages- und Monatsergebnisse unter Freunden vergleichen.",

  // Share texts of training invitations
  "Попробуйте решить мою тренировку судоку:": "Versuche mein Trainings-Sudoku:",
  "Я решил эту тренировку за {time}. Попробуйте быстрее:":
    "Ich habe dieses Sudoku in {time} gelöst. Schaffst du es schneller?",

  // Words whose meaning depends on where they stand
  Удалить_friend: "Entfernen",
  Принять_rules: "Zustimmen",
  "Палитра {number}": "Palette {number}",

  // Counts and places on the online screens
  "Ваше место — {place}": "Dein Platz: {place}",
  "Ваше время: {time}": "Deine Zeit: {time}",
  "Друзей: {friends} · Приглашений: {invitations}": "Freunde: {friends} · Einladungen: {invitations}",
  "{count} очков_one": "{count} Punkt",
  "{count} очков_other": "{count} Punkte",
  "{count} очков за месяц_one": "{count} Punkt in diesem Monat",
  "{count} очков за месяц_other": "{count} Punkte in diesem Monat",
  "{count} очков в рейтинге месяца_one": "{count} Punkt in der Monatsrangliste",
  "{count} очков в рейтинге месяца_other": "{count} Punkte in der Monatsrangliste",
  "{count} игр всего_one": "{count} Spiel insgesamt",
  "{count} игр всего_other": "{count} Spiele insgesamt",

  // Messages of the game service
  "Войдите в аккаунт.": "Bitte melde dich an.",
  "Доска должна состоять из 81 цифры.": "Das Raster muss aus 81 Ziffern bestehen.",
  "Задание дня изменилось.": "Das Tagesrätsel hat sich geändert.",
  "Задание дня уже решено.": "Das Tagesrätsel ist bereits gelöst.",
  "Заметки: 81 строка из цифр от 1 до 9.": "Notizen: 81 Einträge aus Ziffern von 1 bis 9.",
  "Запрос должен быть в формате JSON.": "Die Anfrage muss im JSON-Format sein.",
  "Игрок не найден.": "Spieler nicht gefunden.",
  "Игрок с таким кодом не найден.": "Kein Spieler hat diesen Code.",
  "Исходные цифры задания менять нельзя.": "Die vorgegebenen Ziffern dürfen nicht geändert werden.",
  "Месяц указывается в виде ГГГГ-ММ.": "Gib den Monat als JJJJ-MM an.",
  "Не найдено.": "Nicht gefunden.",
  "Неверный идентификатор попытки.": "Ungültige Versuchs-ID.",
  "Неверный код игрока.": "Ungültiger Spielercode.",
  "Неверный никнейм или пароль.": "Falscher Spielername oder falsches Passwort.",
  "Некорректные данные запроса.": "Ungültige Anfragedaten.",
  "Некорректный JSON в запросе.": "Die Anfrage enthält ungültiges JSON.",
  "Некорректный запрос.": "Ungültige Anfrage.",
  "Нельзя выбрать себя.": "Du kannst dich nicht selbst auswählen.",
  "Нет изменений настроек.": "Keine Einstellungen geändert.",
  "Никнейм: от 3 до 20 букв, цифр или «_».": "Spielername: 3 bis 20 Buchstaben, Ziffern oder „_“.",
  "Номер страницы должен быть целым числом от 1.": "Die Seitenzahl muss eine ganze Zahl ab 1 sein.",
  "Пароль: от 8 до 128 символов.": "Passwort: 8 bis 128 Zeichen.",
  "Попытка больше не действительна.": "Dieser Versuch ist nicht mehr gültig.",
  "Приглашение не найдено.": "Einladung nicht gefunden.",
  "Примите политику конфиденциальности и правила.":
    "Bitte akzeptiere die Datenschutzerklärung und die Regeln.",
  "Причина жалобы: от 1 до 200 символов.": "Meldegrund: 1 bis 200 Zeichen.",
  "Решение неверно: проверьте доску.": "Die Lösung ist falsch: Prüfe das Raster.",
  "Сезон не найден.": "Saison nicht gefunden.",
  "Сервис перегружен. Попробуйте через минуту.":
    "Der Dienst ist überlastet. Bitte versuche es in einer Minute erneut.",
  "Слишком большой запрос.": "Die Anfrage ist zu groß.",

  "Слишком много попыток входа. Попробуйте позже.":
    "Zu viele Anmeldeversuche. Bitte versuche es später erneut.",
  "Уровень не найден.": "Level nicht gefunden.",
  "Уровень уже завершён.": "Dieses Level ist bereits abgeschlossen.",
  "Эта попытка принадлежит другому игроку.": "Dieser Versuch gehört einem anderen Spieler.",
  "Это ваш собственный код.": "Das ist dein eigener Code.",
  "Этого игрока нет среди ваших друзей.": "Dieser Spieler ist nicht unter deinen Freunden.",
  "Этот никнейм уже занят.": "Dieser Spielername ist bereits vergeben.",
  "Вы уже пожаловались на этого игрока.": "Du hast diesen Spieler bereits gemeldet.",
  "Слишком быстрое решение: результат не засчитан.": "Zu schnell gelöst: Das Ergebnis zählt nicht.",
  "Слишком много жалоб. Попробуйте завтра.": "Zu viele Meldungen. Bitte versuche es morgen erneut.",
  "Слишком много регистраций с этого адреса. Попробуйте позже.":
    "Zu viele Registrierungen von dieser Adresse. Bitte versuche es später erneut.",

  // Help
  "Повторить обучение": "Einführung wiederholen",
  "Задание дня, тренировка, цифры и заметки": "Tagesrätsel, Training, Ziffern und Notizen",
  "В строке, столбце и квадрате 3×3 цифры 1–9 не повторяются. Попробуйте ввести ответ и заметку на учебных клетках.":
    "In jeder Zeile, Spalte und jedem 3×3-Block kommen die Ziffern 1–9 nur einmal vor. Probiere auf den Übungsfeldern eine Antwort und eine Notiz aus.",
  "Нужен ли интернет?": "Brauche ich Internet?",
  "Тренировка работает офлайн без аккаунта. Для задания дня, рейтингов и профиля нужны интернет и аккаунт.":
    "Training funktioniert offline und ohne Konto. Tagesrätsel, Ranglisten und Profil brauchen Internet und ein Konto.",
  "Как продолжить игру?": "Wie setze ich ein Spiel fort?",
  "Вернитесь в тренировку или задание дня и выберите продолжение. Тренировка хранится на устройстве. Ежедневная попытка доступна до смены задания; её таймер не останавливается при выходе.":
    "Geh zurück zum Training oder zum Tagesrätsel und wähle „Fortsetzen“. Das Training bleibt auf diesem Gerät. Der Tagesversuch bleibt offen, bis das Rätsel wechselt; seine Zeit läuft auch weiter, wenn du das Spiel verlässt.",
  "Для чего нужны заметки?": "Wozu dienen Notizen?",
  "Заметки — возможные цифры в пустой клетке. Выберите клетку, включите заметки и нажмите цифру. Повторное нажатие удаляет кандидата. Автоудаление заметок можно изменить в настройках.":
    "Notizen sind die Ziffern, die in eine leere Zelle passen könnten. Wähle eine Zelle, schalte Notizen ein und tippe auf eine Ziffer. Erneutes Tippen entfernt den Kandidaten. Das automatische Entfernen von Notizen lässt sich in den Einstellungen ändern.",
  "Как поделиться результатом?": "Wie teile ich ein Ergebnis?",
  "После победы нажмите «Поделиться» и выберите приложение. Будут переданы результат и ссылка на игру, без решения головоломки.":
    "Tippe nach einem Sieg auf „Teilen“ und wähle eine App. Gesendet werden das Ergebnis und ein Link zum Spiel, ohne die Lösung des Rätsels.",
  "Отправить отзыв": "Feedback senden",
  "Предложение или сообщение об ошибке": "Ein Vorschlag oder eine Fehlermeldung",
  "Скопировать адрес": "Adresse kopieren",
  "Адрес поддержки скопирован.": "Support-Adresse kopiert.",
  "Не удалось скопировать адрес.": "Die Adresse konnte nicht kopiert werden.",
  "Не удалось открыть почту. Скопируйте адрес поддержки ниже.":
    "Die Mail-App konnte nicht geöffnet werden. Kopiere die Support-Adresse unten.",
  "Отзыв о приложении «Kvadrino»": "Feedback zur App „Kvadrino“",
  "Опишите предложение или проблему. Если это ошибка, укажите шаги, модель телефона и версию приложения.":
    "Beschreibe deinen Vorschlag oder das Problem. Bei einem Fehler nenne bitte die Schritte, das Handymodell und die App-Version.",

  // Seasons and ranked levels
  "Рейтинговые уровни": "Ranglisten-Level",
  "Один уровень — одна попытка. Таймер не останавливается при выходе.":
    "Ein Level, ein Versuch. Der Timer läuft weiter, wenn du gehst.",
  "Другие сезоны": "Weitere Saisons",
  "Текущий сезон": "Aktuelle Saison",
  "Новый сезон": "Neue Saison",
  "Рейтинг сезона": "Saison-Rangliste",
  "Рейтинг уровня": "Level-Rangliste",
  "Уровень {number}": "Level {number}",
  Продолжить: "Weiter",
  Пройден: "Geschafft",
  "Не начат": "Nicht begonnen",
  "Новый набор уровней. У каждого уровня одна попытка; таймер продолжает идти после выхода. Результаты сравниваются с другими игроками и друзьями.":
    "Neue Level. Jedes Level hat einen Versuch; der Timer läuft nach dem Verlassen weiter. Die Ergebnisse werden mit anderen Spielern und Freunden verglichen.",
  "Уровень пройден": "Level geschafft",
  Все: "Alle",
  "Ваше место": "Dein Platz",
  "Пока нет результатов": "Noch keine Ergebnisse",

  // Profile
  "Всего игр": "Gespielte Spiele",
  "Распределение игр": "Spiele nach Modus",
  "Включая тренировки на этом устройстве": "Einschließlich Training auf diesem Gerät",
  Лучшее: "Bestzeit",
  Среднее: "Schnitt",
  "Лучшее и среднее — по последним 100 играм": "Bestzeit und Schnitt der letzten 100 Spiele",
  "На этом устройстве": "Auf diesem Gerät",
  "История ежедневных игр": "Verlauf der Tagesrätsel",
  Период: "Zeitraum",
  "Все месяцы": "Alle Monate",
  "Завершённых заданий за этот период нет.": "In diesem Zeitraum wurden keine Rätsel gelöst.",
};
