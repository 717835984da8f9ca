/** Italian translations, keyed by the Russian source text. */
export const it: Record<string, string> = {
  // Shared buttons and titles
  Kvadrino: "Kvadrino",
  Назад: "Indietro",
  Далее: "Avanti",
  Закрыть: "Chiudi",
  Отмена: "Annulla",
  Готово: "Fatto",
  Повторить: "Riprova",
  Удалить: "Elimina",
  Принять: "Accetta",
  Поделиться: "Condividi",
  "Загрузка…": "Caricamento…",
  Помощь: "Aiuto",
  Настройки: "Impostazioni",
  Войти: "Accedi",
  Игра: "Gioco",
  Тренировка: "Allenamento",
  "Задание дня": "Sfida del giorno",
  Сезоны: "Stagioni",
  Рейтинги: "Classifiche",
  Друзья: "Amici",
  Профиль: "Profilo",
  "Поделиться тренировкой": "Condividi allenamento",
  "Ссылка скопирована. Отправьте её другу.": "Link copiato. Invialo a un amico.",

  // Start-up, storage and server errors
  "Не удалось запустить приложение": "Impossibile avviare l’app",
  "Сохранённые на устройстве данные были повреждены, поэтому настройки и история тренировок сброшены.":
    "I dati salvati su questo dispositivo erano danneggiati, quindi impostazioni e cronologia degli allenamenti sono state reimpostate.",
  "Что-то помешало запуску. Попробуйте ещё раз.": "Qualcosa ha impedito l’avvio. Riprova.",
  "Kvadrino уже открыт в другой вкладке. Закройте её и обновите эту страницу.":
    "Kvadrino è già aperto in un’altra scheda. Chiudila e ricarica questa pagina.",
  "Сервер не отвечает. Попробуйте позже.": "Il server non risponde. Riprova più tardi.",
  "Нет соединения с сервером.": "Nessuna connessione al server.",
  "Ошибка сервера.": "Errore del server.",
  "Сначала войдите в аккаунт.": "Accedi prima al tuo account.",
  "Не удалось создать судоку.": "Impossibile creare il sudoku.",
  "Что-то пошло не так": "Qualcosa è andato storto",
  "Эту страницу не удалось показать. Ваши игры и настройки сохранены.":
    "Non è stato possibile mostrare questa pagina. Le tue partite e le impostazioni sono al sicuro.",
  "На главную": "Alla home",

  // First-run prompts and leaving the app
  "Конфиденциальность и реклама": "Privacy e pubblicità",
  "В приложении используется Yandex Mobile Ads. Вы можете разрешить персонализацию рекламы или оставить её выключенной. На игру и аккаунт этот выбор не влияет.":
    "L’app usa Yandex Mobile Ads. Puoi consentire la pubblicità personalizzata o lasciarla disattivata. Questa scelta non influisce sul gioco né sull’account.",
  Политика: "Privacy",
  "Без персонализации": "Senza personalizzazione",
  Разрешить: "Consenti",
  "Обновлённые правила": "Regole aggiornate",
  "Чтобы продолжить ежедневные задания и участие в рейтинге, примите правила публикации никнейма и модерации.":
    "Per continuare le sfide del giorno e restare nelle classifiche, accetta le regole di pubblicazione dei nickname e di moderazione.",
  Прочитать: "Leggi",
  Выйти: "Esci",
  "Закрыть приложение?": "Chiudere l’app?",
  "Вы можете остаться и продолжить играть.": "Puoi restare e continuare a giocare.",

  // App updates
  "Доступно обновление": "Aggiornamento disponibile",
  "Вышла новая версия Kvadrino с исправлениями и улучшениями.":
    "È uscita una nuova versione di Kvadrino con correzioni e miglioramenti.",
  Обновить: "Aggiorna",
  Позже: "Più tardi",
  "Обновление готово": "Aggiornamento pronto",
  "Обновление загружено. Перезапустите приложение.": "L’aggiornamento è stato scaricato. Riavvia l’app.",
  Перезапустить: "Riavvia",
  "У вас последняя версия приложения.": "Hai l’ultima versione dell’app.",
  "Обновления из Google Play недоступны в этой версии приложения.":
    "Gli aggiornamenti da Google Play non sono disponibili in questa versione dell’app.",
  "Не удалось проверить обновления.": "Impossibile verificare gli aggiornamenti.",
  "Не удалось начать обновление.": "Impossibile avviare l’aggiornamento.",
  "Не удалось установить обновление.": "Impossibile installare l’aggiornamento.",

  // Daily reminder
  "Ежедневное напоминание": "Promemoria giornaliero",
  "Напоминание о задании дня": "Promemoria della sfida del giorno",
  "Задание дня ждёт": "La sfida del giorno ti aspetta",
  "Новое судоку дня уже готово. Сохраните серию!": "Il sudoku di oggi è pronto. Non interrompere la serie!",

  // Home screen and sections not built yet
  "Привет, {name}!": "Ciao, {name}!",
  "Спокойное судоку на каждый день": "Un sudoku rilassante per ogni giorno",
  Разделы: "Sezioni",
  "Одна головоломка для всех": "Un solo rompicapo per tutti",
  "Уровни с рейтингом": "Livelli classificati",
  Новый_season: "Nuova",
  "Лучшие времена": "Migliori tempi",
  "Приглашения и код игрока": "Inviti e codice giocatore",
  "Статистика и история": "Statistiche e cronologia",
  "Без интернета, в своём темпе": "Senza internet, con calma",
  "Задание дня, сезоны и рейтинги": "Sfida del giorno, stagioni e classifiche",

  // Sign-in screen
  Вход: "Accesso",
  Регистрация: "Registrazione",
  Никнейм: "Nickname",
  "От 3 до 20 символов; его увидят другие игроки.": "Da 3 a 20 caratteri; lo vedranno gli altri giocatori.",
  Пароль: "Password",
  "Не короче 8 символов.": "Almeno 8 caratteri.",
  "Я принимаю политику конфиденциальности": "Accetto l’informativa sulla privacy",
  "Политика конфиденциальности": "Informativa sulla privacy",
  "Я принимаю правила публикации никнейма и модерации":
    "Accetto le regole di pubblicazione dei nickname e di moderazione",
  Правила: "Regole",
  Зарегистрироваться: "Registrati",
  "Не удалось войти. Попробуйте ещё раз.": "Accesso non riuscito. Riprova.",

  // Friends screen
  "Ваш код игрока": "Il tuo codice giocatore",
  "Скопировать код": "Copia codice",
  "Код скопирован.": "Codice copiato.",
  "Не удалось скопировать код.": "Impossibile copiare il codice.",
  "Передайте этот код другу, чтобы он пригласил вас.":
    "Dai questo codice a un amico perché ti possa invitare.",
  "Код друга": "Codice dell’amico",
  Пригласить: "Invita",
  "Приглашение отправлено.": "Invito inviato.",
  "Теперь вы друзья.": "Ora siete amici.",
  "Приглашения вам": "Inviti ricevuti",
  Отклонить: "Rifiuta",
  "Отправленные приглашения": "Inviti inviati",
  Отменить: "Ritira",
  "Пока нет друзей. Пригласите кого-нибудь по коду.":
    "Nessun amico per ora. Invita qualcuno con il suo codice.",
  "Удалить из друзей?": "Rimuovere dagli amici?",

  // Settings screen
  Оформление: "Aspetto",
  Светлая: "Chiaro",
  Тёмная: "Scuro",
  Авто: "Auto",
  Палитра: "Tavolozza",
  Язык: "Lingua",
  "Как в системе": "Come il sistema",
  "Подсвечивать одинаковые цифры": "Evidenzia le cifre uguali",
  "Вводить цифры с панели": "Inserisci le cifre dal pannello",
  "Убирать лишние заметки автоматически": "Rimuovi automaticamente le note superflue",
  Вибрация: "Vibrazione",
  "Спрашивать перед выходом": "Chiedi prima di uscire",
  "Уведомления и реклама": "Notifiche e pubblicità",
  "Войдите в аккаунт, чтобы получать напоминание о задании дня.":
    "Accedi per ricevere il promemoria della sfida del giorno.",
  "Уведомления не разрешены. Разрешите их в настройках телефона, чтобы получать напоминание.":
    "Le notifiche non sono consentite. Consentile nelle impostazioni del telefono per ricevere il promemoria.",
  "Открыть настройки": "Apri impostazioni",
  "Персонализированная реклама": "Pubblicità personalizzata",
  "Скрытые игроки": "Giocatori nascosti",
  "Вы никого не скрыли.": "Non hai nascosto nessuno.",
  Показать: "Mostra",
  "Не удалось сохранить настройку.": "Impossibile salvare l’impostazione.",
  "Выйти из аккаунта": "Esci dall’account",
  "Удалить аккаунт": "Elimina account",
  "Удалить аккаунт?": "Eliminare l’account?",
  "Аккаунт, результаты и список друзей будут удалены навсегда. Это действие нельзя отменить.":
    "Account, risultati ed elenco degli amici verranno eliminati per sempre. L’azione non si può annullare.",
  "Аккаунт удалён.": "Account eliminato.",

  // Training screen
  "Офлайн-тренировки": "Allenamento offline",
  "Продолжить тренировку": "Continua l’allenamento",
  "Работает без интернета": "Funziona senza internet",
  "Тренировочные результаты сохраняются только на этом устройстве и не участвуют в рейтинге.":
    "I risultati degli allenamenti restano solo su questo dispositivo e non contano per le classifiche.",
  "Сложность тренировки": "Difficoltà dell’allenamento",
  Лёгкий: "Facile",
  Средний: "Medio",
  Сложный: "Difficile",
  Обычная: "Normale",
  "Новая игра": "Nuova partita",
  "Последние игры": "Ultime partite",
  "Сохраняются последние 100 тренировок": "Vengono salvati gli ultimi 100 allenamenti",
  "Завершённых тренировок пока нет.": "Ancora nessun allenamento completato.",
  Страницы: "Pagine",
  "Страница {page} из {total}": "Pagina {page} di {total}",
  "Начать новую тренировку?": "Iniziare un nuovo allenamento?",
  "Текущая незавершённая тренировка будет удалена.": "L’allenamento in corso verrà eliminato.",
  "Начать новую": "Nuovo allenamento",
  "Тренировка по приглашению": "Allenamento su invito",
  "Откроется то же поле, которое прислал другой игрок.":
    "Si aprirà lo stesso schema inviato da un altro giocatore.",
  "Время автора: {time}.": "Tempo dell’autore: {time}.",
  "Ваша текущая незавершённая тренировка будет заменена.": "Il tuo allenamento in corso verrà sostituito.",
  Играть: "Gioca",
  "Не удалось поделиться тренировкой.": "Impossibile condividere l’allenamento.",
  "Небольшая рекламная пауза. Спасибо за понимание.":
    "Una breve pausa pubblicitaria. Grazie per la comprensione.",

  // Game screen
  "Рейтинговый уровень": "Livello classificato",
  "Выберите клетку — рядом появится панель цифр. Повторный клик снимает выбор.":
    "Scegli una casella: accanto comparirà il pannello delle cifre. Un altro tocco annulla la selezione.",
  "Выберите клетку и вводите цифры с клавиатуры. Delete или Backspace очищает клетку.":
    "Scegli una casella e digita le cifre sulla tastiera. Canc o Backspace svuota la casella.",
  "Очки за задание дня: 1-е место — 4, 2-е — 3, 3-е — 2, остальные решения — 1.":
    "Punti della sfida del giorno: 1º posto — 4, 2º — 3, 3º — 2, altri sudoku risolti — 1.",
  "Как играть": "Come si gioca",
  Понятно: "Ho capito",
  "Заполните поле цифрами от 1 до 9. В каждой строке, столбце и блоке 3×3 цифры не должны повторяться.":
    "Riempi lo schema con le cifre da 1 a 9. In ogni riga, colonna e riquadro 3×3 le cifre non devono ripetersi.",
  "Выберите цифру, чтобы подсветить такие же на поле. Исходные цифры менять нельзя.":
    "Scegli una cifra per evidenziare quelle uguali nello schema. Le cifre iniziali non si possono modificare.",
  "Включите «Заметки», чтобы записывать варианты маленькими цифрами. Повторное нажатие убирает заметку.":
    "Attiva «Note» per segnare i candidati con cifre piccole. Un nuovo tocco rimuove la nota.",
  "«Очистить всё» очищает введённые цифры и заметки, сохраняя таймер.":
    "«Cancella tutto» cancella le cifre e le note inserite; il timer continua.",
  "Очистить всё": "Cancella tutto",
  "Очистить всё?": "Cancellare tutto?",
  "Точно ли вы хотите очистить всё поле?": "Vuoi davvero cancellare l’intero schema?",
  "Соединение потеряно. Ввод временно заблокирован, таймер продолжает идти.":
    "Connessione persa. L’inserimento è bloccato per ora; il timer continua a scorrere.",
  "Не удалось сохранить прогресс.": "Impossibile salvare i progressi.",
  "Есть ошибка — проверьте подсвеченные клетки.": "C’è un errore: controlla le caselle evidenziate.",
  "Проверяем результат…": "Verifica del risultato…",
  "Уровень уже завершён на другом устройстве.": "Il livello è già stato completato su un altro dispositivo.",
  "Задание обновилось — загружено актуальное задание дня.":
    "La sfida è cambiata: è stata caricata la sfida del giorno attuale.",
  "Победа!": "Vittoria!",
  "Ваш результат: {time}": "Il tuo risultato: {time}",
  "Тренировка не участвует в рейтинге.": "L’allenamento non conta per la classifica.",
  "Не удалось поделиться результатом.": "Impossibile condividere il risultato.",

  // Board, cells and number panel
  "Цифра {digit}": "Cifra {digit}",
  "Пустая ячейка": "Casella vuota",
  "Пустая ячейка, заметки {notes}": "Casella vuota, note {notes}",
  "Цифра для выбранной клетки": "Cifra per la casella selezionata",
  Заметки: "Note",
  "Заметки: вкл": "Note: sì",
  "Заметки: выкл": "Note: no",
  "Очистить ячейку": "Svuota casella",
  "Очистить все заметки этой ячейки": "Cancella tutte le note di questa casella",
  Победа: "Vittoria",

  // Daily puzzle and leaderboards
  "Задание готово": "Sfida pronta",
  "Решите сегодняшний судоку и попадите в рейтинг дня.":
    "Risolvi il sudoku di oggi ed entra nella classifica del giorno.",
  "Начать задание": "Inizia la sfida",
  "Игра уже начата": "Partita iniziata",
  "Ваш прогресс сохранён. Продолжите с того же места.":
    "I tuoi progressi sono salvati. Riprendi da dove eri rimasto.",
  "Продолжить игру": "Continua la partita",
  "Задание дня завершено": "Sfida del giorno completata",
  "Отличная работа! Новый судоку появится завтра.": "Ottimo lavoro! Domani arriva un nuovo sudoku.",
  "Ваш результат": "Il tuo risultato",
  "Поделиться результатом": "Condividi il risultato",
  "Рейтинг дня": "Classifica del giorno",
  "Увы, пока вы вне списка лидеров.": "Non sei ancora tra i migliori.",
  "Не удалось обновить рейтинг. Попробуйте позже.":
    "Impossibile aggiornare la classifica. Riprova più tardi.",
  "В рейтинге дня пока нет результатов.": "Nessun risultato nella classifica del giorno per ora.",
  "Моё время в задании дня Kvadrino — {time}.": "Il mio tempo nella sfida del giorno di Kvadrino: {time}.",
  "Попробуйте решить быстрее:": "Riesci a fare più in fretta?",
  Управлять: "Gestisci",
  "Здесь только ваши друзья и вы. Очки месяца считаются по общему рейтингу.":
    "Solo i tuoi amici e tu. I punti del mese vengono dalla classifica generale.",
  "Лучшие за текущий месяц": "Migliori del mese",
  "Учитывается только текущий месяц: 1-е место — 4 очка, 2-е — 3, 3-е — 2, остальные решения — 1. В новом месяце рейтинг начинается заново.":
    "Conta solo il mese in corso: 1° posto 4 punti, 2° 3, 3° 2, ogni altra soluzione 1. Ogni mese la classifica riparte da zero.",
  "Действия с пользователем": "Azioni sul giocatore",
  "Пригласить в друзья": "Invita come amico",
  "Пожаловаться на никнейм": "Segnala il nickname",
  "Скрыть пользователя": "Nascondi giocatore",
  "Причина жалобы": "Motivo della segnalazione",
  "Оскорбительный или непристойный никнейм": "Nickname offensivo o osceno",
  "Никнейм выдаёт себя за другого человека": "Il nickname si spaccia per un’altra persona",
  "Спам или реклама в никнейме": "Spam o pubblicità nel nickname",
  "Другая причина": "Altro motivo",
  "Теперь вы друзья!": "Ora siete amici!",
  "Жалоба отправлена модератору.": "Segnalazione inviata a un moderatore.",
  "Пользователь скрыт из рейтинга.": "Giocatore nascosto dalle tue classifiche.",

  // Walkthrough
  Пропустить: "Salta",
  "Поле судоку": "Lo schema del sudoku",
  "Перед вами поле 9×9. Заполните пустые клетки цифрами 1–9. Исходные цифры менять нельзя.":
    "Ecco uno schema 9×9. Riempi le caselle vuote con le cifre da 1 a 9. Le cifre iniziali non si possono modificare.",
  Строка: "Riga",
  "Выделена первая строка. В каждой строке нужны все цифры 1–9 без повторений. Здесь не хватает только 5.":
    "È evidenziata la prima riga. Ogni riga deve avere tutte le cifre da 1 a 9 senza ripetizioni. Qui manca solo il 5.",
  Столбец: "Colonna",
  "Теперь выделен первый столбец. Цифры в нём тоже не должны повторяться. Проверьте: 5 здесь пока нет.":
    "Ora è evidenziata la prima colonna. Anche qui le cifre non devono ripetersi. Controlla: il 5 qui ancora non c’è.",
  "Квадрат 3×3": "Riquadro 3×3",
  "Выделен квадрат 3×3. В каждом таком квадрате цифры тоже не повторяются. Здесь также нет 5.":
    "È evidenziato un riquadro 3×3. Anche in ogni riquadro le cifre non si ripetono. Anche qui manca il 5.",
  "Введите число": "Inserisci una cifra",
  "На пересечении строки, столбца и квадрата выделена пустая клетка. Цифра 5 подходит всем трём правилам.":
    "È evidenziata la casella vuota all’incrocio di riga, colonna e riquadro. Il 5 rispetta tutte e tre le regole.",
  "Нажмите выделенную клетку, затем выберите 5 на панели.":
    "Tocca la casella evidenziata, poi scegli 5 sul pannello.",
  "Верно! В строке теперь есть все цифры 1–9.": "Giusto! Ora la riga ha tutte le cifre da 1 a 9.",
  "Добавьте заметки": "Aggiungi le note",
  "В новой выделенной клетке пока несколько вариантов: 1, 2 или 5. Заметки помогают помнить кандидатов, пока ответ неизвестен.":
    "La nuova casella evidenziata ha ancora più opzioni: 1, 2 o 5. Le note aiutano a ricordare i candidati finché la risposta non è chiara.",
  "Нажмите выделенную клетку, включите заметки и добавьте 2 и 5. Для второй заметки снова выберите клетку.":
    "Tocca la casella evidenziata, attiva le note e aggiungi 2 e 5. Per la seconda nota scegli di nuovo la casella.",
  "Отлично! Маленькие цифры — кандидаты, а не ответ.":
    "Ottimo! Le cifre piccole sono candidati, non la risposta.",
  "Уберите заметку": "Rimuovi una nota",
  "Кандидат можно убрать повторным нажатием той же цифры в режиме заметок. Попробуйте удалить 2, оставив 5.":
    "Puoi rimuovere un candidato toccando di nuovo la stessa cifra in modalità note. Prova a rimuovere il 2 e a lasciare il 5.",
  "Снова выберите клетку и нажмите 2 в режиме заметок.":
    "Scegli di nuovo la casella e tocca 2 in modalità note.",
  "Осталась заметка 5. Удаление кандидата не вводит ответ.":
    "È rimasta la nota 5. Rimuovere un candidato non inserisce la risposta.",
  "Заметка или ответ?": "Nota o risposta?",
  "В этом примере правильный ответ — 5. Выключите заметки и введите 5: большая цифра заменит маленького кандидата.":
    "In questo esempio la risposta giusta è 5. Disattiva le note e inserisci 5: la cifra grande sostituisce il candidato piccolo.",
  "Выберите клетку, выключите заметки и нажмите 5.": "Scegli la casella, disattiva le note e tocca 5.",
  "Готово! Ответ введён, заметки в этой клетке очищены.":
    "Fatto! La risposta è inserita e le note di questa casella sono state cancellate.",
  "На этом шаге нужны заметки. Сотрите число и включите заметки.":
    "In questo passo servono le note. Cancella la cifra e attiva le note.",
  "Эта цифра не подходит. Выберите клетку, сотрите её и попробуйте ещё раз.":
    "Questa cifra non va bene. Scegli la casella, cancellala e riprova.",
  "Это исходная цифра: её нельзя изменить.": "È una cifra iniziale: non si può modificare.",
  "Сейчас тренируемся в выделенной клетке.": "Per ora ci alleniamo nella casella evidenziata.",
  "Эта цифра уже есть в строке, столбце или квадрате. Попробуйте другого кандидата.":
    "Questa cifra è già nella riga, nella colonna o nel riquadro. Prova un altro candidato.",
  "Начать играть": "Inizia a giocare",
  "Одно судоку для всех каждый день. Нужны интернет и аккаунт. Время идёт с начала попытки, даже если выйти из игры.":
    "Un sudoku per tutti, ogni giorno. Servono internet e un account. Il tempo scorre dall’inizio del tentativo, anche se esci dal gioco.",
  "Играйте без интернета и регистрации. Незавершённая тренировка сохраняется на этом устройстве.":
    "Gioca senza internet e senza registrazione. L’allenamento non finito resta salvato su questo dispositivo.",
  "Рейтинги и профиль": "Classifiche e profilo",
  "Сравнивайте время в рейтинге дня и очки за месяц. В профиле есть статистика и история. После победы можно поделиться результатом.":
    "Confronta il tempo nella classifica del giorno e i punti del mese. Nel profilo trovi statistiche e cronologia. Dopo una vittoria puoi condividere il risultato.",
  "Друзья и свой рейтинг": "Amici e classifica personale",
  "Пригласите игрока по коду или из общего рейтинга. После принятия приглашения вы сможете сравнивать результаты дня и месяца среди друзей.":
    "Invita un giocatore con il suo codice o dalla classifica generale. Quando accetta l’invito, potrete confrontare i risultati del giorno e del mese tra amici.",

  // Share texts of training invitations
  "Попробуйте решить мою тренировку судоку:": "Prova il mio sudoku di allenamento:",
  "Я решил эту тренировку за {time}. Попробуйте быстрее:":
    "Ho risolto questo sudoku in {time}. Riesci a fare meglio?",

  // Words whose meaning depends on where they stand
  Удалить_friend: "Rimuovi",
  Принять_rules: "Accetto",
  "Палитра {number}": "Tavolozza {number}",

  // Counts and places on the online screens
  "Ваше место — {place}": "La tua posizione: {place}",
  "Ваше время: {time}": "Il tuo tempo: {time}",
  "Друзей: {friends} · Приглашений: {invitations}": "Amici: {friends} · Inviti: {invitations}",
  "{count} очков_one": "{count} punto",
  "{count} очков_many": "{count} di punti",
  "{count} очков_other": "{count} punti",
  "{count} очков за месяц_one": "{count} punto questo mese",
  "{count} очков за месяц_many": "{count} di punti questo mese",
  "{count} очков за месяц_other": "{count} punti questo mese",
  "{count} очков в рейтинге месяца_one": "{count} punto nella classifica del mese",
  "{count} очков в рейтинге месяца_many": "{count} di punti nella classifica del mese",
  "{count} очков в рейтинге месяца_other": "{count} punti nella classifica del mese",
  "{count} игр всего_one": "{count} partita in totale",
  "{count} игр всего_many": "{count} di partite in totale",
  "{count} игр всего_other": "{count} partite in totale",

  // Messages of the game service
  "Войдите в аккаунт.": "Accedi al tuo account.",
  "Доска должна состоять из 81 цифры.": "Lo schema deve avere 81 cifre.",
  "Задание дня изменилось.": "La sfida del giorno è cambiata.",
  "Задание дня уже решено.": "La sfida del giorno è già risolta.",
  "Заметки: 81 строка из цифр от 1 до 9.": "Note: 81 testi di cifre da 1 a 9.",
  "Запрос должен быть в формате JSON.": "La richiesta deve essere in formato JSON.",
  "Игрок не найден.": "Giocatore non trovato.",
  "Игрок с таким кодом не найден.": "Nessun giocatore ha questo codice.",
  "Исходные цифры задания менять нельзя.": "Le cifre iniziali non si possono modificare.",
  "Месяц указывается в виде ГГГГ-ММ.": "Indica il mese come AAAA-MM.",
  "Не найдено.": "Non trovato.",
  "Неверный идентификатор попытки.": "Identificativo del tentativo non valido.",
  "Неверный код игрока.": "Codice giocatore non valido.",
  "Неверный никнейм или пароль.": "Nickname o password errati.",
  "Некорректные данные запроса.": "Dati della richiesta non validi.",
  "Некорректный JSON в запросе.": "La richiesta contiene JSON non valido.",
  "Некорректный запрос.": "Richiesta non valida.",
  "Нельзя выбрать себя.": "Non puoi scegliere te stesso.",
  "Нет изменений настроек.": "Nessuna impostazione modificata.",
  "Никнейм: от 3 до 20 букв, цифр или «_».": "Nickname: da 3 a 20 lettere, cifre o «_».",
  "Номер страницы должен быть целым числом от 1.": "Il numero di pagina deve essere un intero da 1 in su.",
  "Пароль: от 8 до 128 символов.": "Password: da 8 a 128 caratteri.",
  "Попытка больше не действительна.": "Questo tentativo non è più valido.",
  "Приглашение не найдено.": "Invito non trovato.",
  "Примите политику конфиденциальности и правила.": "Accetta l’informativa sulla privacy e le regole.",
  "Причина жалобы: от 1 до 200 символов.": "Motivo della segnalazione: da 1 a 200 caratteri.",
  "Решение неверно: проверьте доску.": "La soluzione è sbagliata: controlla lo schema.",
  "Сезон не найден.": "Stagione non trovata.",
  "Сервис перегружен. Попробуйте через минуту.": "Il servizio è sovraccarico. Riprova tra un minuto.",
  "Слишком большой запрос.": "La richiesta è troppo grande.",

  "Слишком много попыток входа. Попробуйте позже.": "Troppi tentativi di accesso. Riprova più tardi.",
  "Уровень не найден.": "Livello non trovato.",
  "Уровень уже завершён.": "Il livello è già completato.",
  "Эта попытка принадлежит другому игроку.": "Questo tentativo appartiene a un altro giocatore.",
  "Это ваш собственный код.": "Questo è il tuo codice.",
  "Этого игрока нет среди ваших друзей.": "Questo giocatore non è tra i tuoi amici.",
  "Этот никнейм уже занят.": "Questo nickname è già in uso.",
  "Вы уже пожаловались на этого игрока.": "Hai già segnalato questo giocatore.",
  "Слишком быстрое решение: результат не засчитан.": "Risolto troppo in fretta: il risultato non conta.",
  "Слишком много жалоб. Попробуйте завтра.": "Troppe segnalazioni. Riprova domani.",
  "Слишком много регистраций с этого адреса. Попробуйте позже.":
    "Troppe registrazioni da questo indirizzo. Riprova più tardi.",

  // Help
  "Повторить обучение": "Rivedi il tutorial",
  "Задание дня, тренировка, цифры и заметки": "Sfida del giorno, allenamento, cifre e note",
  "В строке, столбце и квадрате 3×3 цифры 1–9 не повторяются. Попробуйте ввести ответ и заметку на учебных клетках.":
    "In una riga, una colonna e un riquadro 3×3 le cifre da 1 a 9 non si ripetono. Prova a inserire una risposta e una nota sulle caselle di prova.",
  "Нужен ли интернет?": "Serve internet?",
  "Тренировка работает офлайн без аккаунта. Для задания дня, рейтингов и профиля нужны интернет и аккаунт.":
    "L’allenamento funziona offline e senza account. Sfida del giorno, classifiche e profilo richiedono internet e un account.",
  "Как продолжить игру?": "Come riprendo una partita?",
  "Вернитесь в тренировку или задание дня и выберите продолжение. Тренировка хранится на устройстве. Ежедневная попытка доступна до смены задания; её таймер не останавливается при выходе.":
    "Torna all’allenamento o alla sfida del giorno e scegli di continuare. L’allenamento resta su questo dispositivo. Il tentativo giornaliero resta aperto finché la sfida non cambia; il suo timer non si ferma quando esci.",
  "Для чего нужны заметки?": "A cosa servono le note?",
  "Заметки — возможные цифры в пустой клетке. Выберите клетку, включите заметки и нажмите цифру. Повторное нажатие удаляет кандидата. Автоудаление заметок можно изменить в настройках.":
    "Le note sono le cifre possibili in una casella vuota. Scegli una casella, attiva le note e tocca una cifra. Un altro tocco rimuove il candidato. La rimozione automatica delle note si cambia nelle impostazioni.",
  "Как поделиться результатом?": "Come condivido un risultato?",
  "После победы нажмите «Поделиться» и выберите приложение. Будут переданы результат и ссылка на игру, без решения головоломки.":
    "Dopo una vittoria tocca «Condividi» e scegli un’app. Vengono inviati il risultato e un link alla partita, senza la soluzione dello schema.",
  "Отправить отзыв": "Invia un feedback",
  "Предложение или сообщение об ошибке": "Un suggerimento o una segnalazione di errore",
  "Скопировать адрес": "Copia indirizzo",
  "Адрес поддержки скопирован.": "Indirizzo dell’assistenza copiato.",
  "Не удалось скопировать адрес.": "Impossibile copiare l’indirizzo.",
  "Не удалось открыть почту. Скопируйте адрес поддержки ниже.":
    "Impossibile aprire la posta. Copia l’indirizzo dell’assistenza qui sotto.",
  "Отзыв о приложении «Kvadrino»": "Feedback sull’app «Kvadrino»",
  "Опишите предложение или проблему. Если это ошибка, укажите шаги, модель телефона и версию приложения.":
    "Descrivi il tuo suggerimento o il problema. Se si tratta di un errore, indica i passaggi, il modello di telefono e la versione dell’app.",

  // Seasons and ranked levels
  "Рейтинговые уровни": "Livelli in classifica",
  "Один уровень — одна попытка. Таймер не останавливается при выходе.":
    "Un livello, un tentativo. Il timer continua quando esci.",
  "Другие сезоны": "Altre stagioni",
  "Текущий сезон": "Stagione in corso",
  "Новый сезон": "Nuova stagione",
  "Рейтинг сезона": "Classifica della stagione",
  "Рейтинг уровня": "Classifica del livello",
  "Уровень {number}": "Livello {number}",
  Продолжить: "Continua",
  Пройден: "Completato",
  "Не начат": "Non iniziato",
  "Новый набор уровней. У каждого уровня одна попытка; таймер продолжает идти после выхода. Результаты сравниваются с другими игроками и друзьями.":
    "Un nuovo gruppo di livelli. Ogni livello ha un solo tentativo; il timer continua dopo l’uscita. I risultati sono confrontati con altri giocatori e amici.",
  "Уровень пройден": "Livello completato",
  Все: "Tutti",
  "Ваше место": "La tua posizione",
  "Пока нет результатов": "Ancora nessun risultato",

  // Profile
  "Всего игр": "Partite giocate",
  "Распределение игр": "Partite per modalità",
  "Включая тренировки на этом устройстве": "Compreso l’allenamento su questo dispositivo",
  Лучшее: "Migliore",
  Среднее: "Media",
  "Лучшее и среднее — по последним 100 играм": "Migliore e media delle ultime 100 partite",
  "На этом устройстве": "Su questo dispositivo",
  "История ежедневных игр": "Cronologia delle sfide del giorno",
  Период: "Periodo",
  "Все месяцы": "Tutti i mesi",
  "Завершённых заданий за этот период нет.": "Nessuna sfida completata in questo periodo.",
};
