/** Spanish translations, keyed by the Russian source text. */
export const es: Record<string, string> = {
  // Shared buttons and titles
  Kvadrino: "Kvadrino",
  Назад: "Atrás",
  Далее: "Siguiente",
  Закрыть: "Cerrar",
  Отмена: "Cancelar",
  Готово: "Listo",
  Повторить: "Reintentar",
  Удалить: "Eliminar",
  Принять: "Aceptar",
  Поделиться: "Compartir",
  "Загрузка…": "Cargando…",
  Помощь: "Ayuda",
  Настройки: "Ajustes",
  Войти: "Iniciar sesión",
  Игра: "Juego",
  Тренировка: "Práctica",
  "Задание дня": "Reto del día",
  Сезоны: "Temporadas",
  Рейтинги: "Clasificaciones",
  Друзья: "Amigos",
  Профиль: "Perfil",
  "Поделиться тренировкой": "Compartir práctica",
  "Ссылка скопирована. Отправьте её другу.": "Enlace copiado. Envíaselo a un amigo.",

  // Start-up, storage and server errors
  "Не удалось запустить приложение": "No se pudo iniciar la aplicación",
  "Сохранённые на устройстве данные были повреждены, поэтому настройки и история тренировок сброшены.":
    "Los datos guardados en este dispositivo estaban dañados, así que se han restablecido los ajustes y el historial de entrenamiento.",
  "Что-то помешало запуску. Попробуйте ещё раз.": "Algo impidió el inicio. Inténtalo de nuevo.",
  "Kvadrino уже открыт в другой вкладке. Закройте её и обновите эту страницу.":
    "Kvadrino ya está abierto en otra pestaña. Ciérrala y recarga esta página.",
  "Сервер не отвечает. Попробуйте позже.": "El servidor no responde. Inténtalo más tarde.",
  "Нет соединения с сервером.": "No hay conexión con el servidor.",
  "Ошибка сервера.": "Error del servidor.",
  "Сначала войдите в аккаунт.": "Primero inicia sesión.",
  "Не удалось создать судоку.": "No se pudo crear el sudoku.",
  "Что-то пошло не так": "Algo salió mal",
  "Эту страницу не удалось показать. Ваши игры и настройки сохранены.":
    "No se pudo mostrar esta página. Tus partidas y ajustes están a salvo.",
  "На главную": "Al inicio",

  // First-run prompts and leaving the app
  "Конфиденциальность и реклама": "Privacidad y anuncios",
  "В приложении используется Yandex Mobile Ads. Вы можете разрешить персонализацию рекламы или оставить её выключенной. На игру и аккаунт этот выбор не влияет.":
    "La aplicación usa Yandex Mobile Ads. Puedes permitir anuncios personalizados o dejarlos desactivados. Esta elección no afecta al juego ni a tu cuenta.",
  Политика: "Privacidad",
  "Без персонализации": "Sin personalizar",
  Разрешить: "Permitir",
  "Обновлённые правила": "Normas actualizadas",
  "Чтобы продолжить ежедневные задания и участие в рейтинге, примите правила публикации никнейма и модерации.":
    "Para seguir con los retos diarios y en las clasificaciones, acepta las normas de publicación de apodos y de moderación.",
  Прочитать: "Leer",
  Выйти: "Cerrar sesión",
  "Закрыть приложение?": "¿Cerrar la aplicación?",
  "Вы можете остаться и продолжить играть.": "Puedes quedarte y seguir jugando.",

  // App updates
  "Доступно обновление": "Actualización disponible",
  "Вышла новая версия Kvadrino с исправлениями и улучшениями.":
    "Hay una nueva versión de Kvadrino con correcciones y mejoras.",
  Обновить: "Actualizar",
  Позже: "Más tarde",
  "Обновление готово": "Actualización lista",
  "Обновление загружено. Перезапустите приложение.":
    "La actualización se ha descargado. Reinicia la aplicación.",
  Перезапустить: "Reiniciar",
  "У вас последняя версия приложения.": "Tienes la última versión de la aplicación.",
  "Обновления из Google Play недоступны в этой версии приложения.":
    "Las actualizaciones de Google Play no están disponibles en esta versión de la aplicación.",
  "Не удалось проверить обновления.": "No se pudieron buscar actualizaciones.",
  "Не удалось начать обновление.": "No se pudo iniciar la actualización.",
  "Не удалось установить обновление.": "No se pudo instalar la actualización.",

  // Daily reminder
  "Ежедневное напоминание": "Recordatorio diario",
  "Напоминание о задании дня": "Recordatorio del reto del día",
  "Задание дня ждёт": "Tu reto del día te espera",
  "Новое судоку дня уже готово. Сохраните серию!": "El sudoku de hoy ya está listo. ¡Mantén tu racha!",

  // Home screen and sections not built yet
  "Привет, {name}!": "¡Hola, {name}!",
  "Спокойное судоку на каждый день": "Un sudoku tranquilo para cada día",
  Разделы: "Secciones",
  "Одна головоломка для всех": "Un rompecabezas para todos",
  "Уровни с рейтингом": "Niveles con clasificación",
  Новый_season: "Nueva",
  "Лучшие времена": "Mejores tiempos",
  "Приглашения и код игрока": "Invitaciones y código de jugador",
  "Статистика и история": "Estadísticas e historial",
  "Без интернета, в своём темпе": "Sin internet, a tu ritmo",
  "Задание дня, сезоны и рейтинги": "Reto del día, temporadas y clasificaciones",

  // Sign-in screen
  Вход: "Iniciar sesión",
  Регистрация: "Registro",
  Никнейм: "Apodo",
  "От 3 до 20 символов; его увидят другие игроки.": "De 3 a 20 caracteres; lo verán otros jugadores.",
  Пароль: "Contraseña",
  "Не короче 8 символов.": "Al menos 8 caracteres.",
  "Я принимаю политику конфиденциальности": "Acepto la política de privacidad",
  "Политика конфиденциальности": "Política de privacidad",
  "Я принимаю правила публикации никнейма и модерации":
    "Acepto las normas de publicación de apodos y de moderación",
  Правила: "Normas",
  Зарегистрироваться: "Registrarse",
  "Не удалось войти. Попробуйте ещё раз.": "No se pudo iniciar sesión. Inténtalo de nuevo.",

  // Friends screen
  "Ваш код игрока": "Tu código de jugador",
  "Скопировать код": "Copiar código",
  "Код скопирован.": "Código copiado.",
  "Не удалось скопировать код.": "No se pudo copiar el código.",
  "Передайте этот код другу, чтобы он пригласил вас.": "Pasa este código a un amigo para que te invite.",
  "Код друга": "Código del amigo",
  Пригласить: "Invitar",
  "Приглашение отправлено.": "Invitación enviada.",
  "Теперь вы друзья.": "Ahora sois amigos.",
  "Приглашения вам": "Invitaciones recibidas",
  Отклонить: "Rechazar",
  "Отправленные приглашения": "Invitaciones enviadas",
  Отменить: "Cancelar",
  "Пока нет друзей. Пригласите кого-нибудь по коду.": "Aún no tienes amigos. Invita a alguien con su código.",
  "Удалить из друзей?": "¿Eliminar de amigos?",

  // Settings screen
  Оформление: "Apariencia",
  Светлая: "Claro",
  Тёмная: "Oscuro",
  Авто: "Auto",
  Палитра: "Paleta",
  Язык: "Idioma",
  "Как в системе": "Según el sistema",
  "Подсвечивать одинаковые цифры": "Resaltar cifras iguales",
  "Вводить цифры с панели": "Introducir cifras con el panel",
  "Убирать лишние заметки автоматически": "Quitar notas sobrantes automáticamente",
  Вибрация: "Vibración",
  "Спрашивать перед выходом": "Preguntar antes de salir",
  "Уведомления и реклама": "Notificaciones y anuncios",
  "Войдите в аккаунт, чтобы получать напоминание о задании дня.":
    "Inicia sesión para recibir el recordatorio del reto del día.",
  "Уведомления не разрешены. Разрешите их в настройках телефона, чтобы получать напоминание.":
    "Las notificaciones no están permitidas. Permítelas en los ajustes del teléfono para recibir el recordatorio.",
  "Открыть настройки": "Abrir ajustes",
  "Персонализированная реклама": "Anuncios personalizados",
  "Скрытые игроки": "Jugadores ocultos",
  "Вы никого не скрыли.": "No has ocultado a nadie.",
  Показать: "Mostrar",
  "Не удалось сохранить настройку.": "No se pudo guardar el ajuste.",
  "Выйти из аккаунта": "Cerrar sesión",
  "Удалить аккаунт": "Eliminar cuenta",
  "Удалить аккаунт?": "¿Eliminar la cuenta?",
  "Аккаунт, результаты и список друзей будут удалены навсегда. Это действие нельзя отменить.":
    "La cuenta, los resultados y la lista de amigos se eliminarán para siempre. Esta acción no se puede deshacer.",
  "Аккаунт удалён.": "Cuenta eliminada.",

  // Training screen
  "Офлайн-тренировки": "Práctica sin conexión",
  "Продолжить тренировку": "Continuar práctica",
  "Работает без интернета": "Funciona sin internet",
  "Тренировочные результаты сохраняются только на этом устройстве и не участвуют в рейтинге.":
    "Los resultados de práctica se guardan solo en este dispositivo y no cuentan para las clasificaciones.",
  "Сложность тренировки": "Dificultad de la práctica",
  Лёгкий: "Fácil",
  Средний: "Media",
  Сложный: "Difícil",
  Обычная: "Normal",
  "Новая игра": "Nueva partida",
  "Последние игры": "Últimas partidas",
  "Сохраняются последние 100 тренировок": "Se guardan las últimas 100 prácticas",
  "Завершённых тренировок пока нет.": "Aún no hay prácticas terminadas.",
  Страницы: "Páginas",
  "Страница {page} из {total}": "Página {page} de {total}",
  "Начать новую тренировку?": "¿Empezar una práctica nueva?",
  "Текущая незавершённая тренировка будет удалена.": "La práctica sin terminar actual se eliminará.",
  "Начать новую": "Nueva práctica",
  "Тренировка по приглашению": "Práctica por invitación",
  "Откроется то же поле, которое прислал другой игрок.":
    "Se abrirá el mismo tablero que te envió otro jugador.",
  "Время автора: {time}.": "Tiempo del autor: {time}.",
  "Ваша текущая незавершённая тренировка будет заменена.":
    "Tu práctica sin terminar actual será reemplazada.",
  Играть: "Jugar",
  "Не удалось поделиться тренировкой.": "No se pudo compartir la práctica.",
  "Небольшая рекламная пауза. Спасибо за понимание.":
    "Una breve pausa publicitaria. Gracias por tu comprensión.",

  // Game screen
  "Рейтинговый уровень": "Nivel con clasificación",
  "Выберите клетку — рядом появится панель цифр. Повторный клик снимает выбор.":
    "Elige una casilla y aparecerá al lado el panel de cifras. Otro toque quita la selección.",
  "Выберите клетку и вводите цифры с клавиатуры. Delete или Backspace очищает клетку.":
    "Elige una casilla y escribe cifras con el teclado. Supr o Retroceso vacía la casilla.",
  "Очки за задание дня: 1-е место — 4, 2-е — 3, 3-е — 2, остальные решения — 1.":
    "Puntos del reto del día: 1.er puesto — 4, 2.º — 3, 3.º — 2, demás sudokus resueltos — 1.",
  "Как играть": "Cómo jugar",
  Понятно: "Entendido",
  "Заполните поле цифрами от 1 до 9. В каждой строке, столбце и блоке 3×3 цифры не должны повторяться.":
    "Rellena el tablero con cifras del 1 al 9. En cada fila, columna y bloque de 3×3 las cifras no pueden repetirse.",
  "Выберите цифру, чтобы подсветить такие же на поле. Исходные цифры менять нельзя.":
    "Elige una cifra para resaltar las iguales en el tablero. Las cifras iniciales no se pueden cambiar.",
  "Включите «Заметки», чтобы записывать варианты маленькими цифрами. Повторное нажатие убирает заметку.":
    "Activa «Notas» para apuntar opciones con cifras pequeñas. Al pulsar de nuevo, la nota se quita.",
  "«Очистить всё» очищает введённые цифры и заметки, сохраняя таймер.":
    "«Borrar todo» borra las cifras y notas introducidas; el cronómetro sigue.",
  "Очистить всё": "Borrar todo",
  "Очистить всё?": "¿Borrar todo?",
  "Точно ли вы хотите очистить всё поле?": "¿Seguro que quieres borrar todo el tablero?",
  "Соединение потеряно. Ввод временно заблокирован, таймер продолжает идти.":
    "Conexión perdida. La entrada está bloqueada por ahora; el cronómetro sigue corriendo.",
  "Не удалось сохранить прогресс.": "No se pudo guardar el progreso.",
  "Есть ошибка — проверьте подсвеченные клетки.": "Hay un error: revisa las casillas resaltadas.",
  "Проверяем результат…": "Comprobando el resultado…",
  "Уровень уже завершён на другом устройстве.": "El nivel ya se completó en otro dispositivo.",
  "Задание обновилось — загружено актуальное задание дня.":
    "El reto ha cambiado: se ha cargado el reto del día actual.",
  "Победа!": "¡Victoria!",
  "Ваш результат: {time}": "Tu resultado: {time}",
  "Тренировка не участвует в рейтинге.": "La práctica no cuenta para la clasificación.",
  "Не удалось поделиться результатом.": "No se pudo compartir el resultado.",

  // Board, cells and number panel
  "Цифра {digit}": "Cifra {digit}",
  "Пустая ячейка": "Casilla vacía",
  "Пустая ячейка, заметки {notes}": "Casilla vacía, notas {notes}",
  "Цифра для выбранной клетки": "Cifra para la casilla seleccionada",
  Заметки: "Notas",
  "Заметки: вкл": "Notas: sí",
  "Заметки: выкл": "Notas: no",
  "Очистить ячейку": "Vaciar casilla",
  "Очистить все заметки этой ячейки": "Borrar todas las notas de esta casilla",
  Победа: "Victoria",

  // Daily puzzle and leaderboards
  "Задание готово": "Reto listo",
  "Решите сегодняшний судоку и попадите в рейтинг дня.":
    "Resuelve el sudoku de hoy y entra en la clasificación del día.",
  "Начать задание": "Empezar reto",
  "Игра уже начата": "Partida empezada",
  "Ваш прогресс сохранён. Продолжите с того же места.": "Tu progreso está guardado. Sigue donde lo dejaste.",
  "Продолжить игру": "Continuar partida",
  "Задание дня завершено": "Reto del día completado",
  "Отличная работа! Новый судоку появится завтра.": "¡Buen trabajo! Mañana habrá un sudoku nuevo.",
  "Ваш результат": "Tu resultado",
  "Поделиться результатом": "Compartir resultado",
  "Рейтинг дня": "Clasificación del día",
  "Увы, пока вы вне списка лидеров.": "Todavía no estás entre los líderes.",
  "Не удалось обновить рейтинг. Попробуйте позже.":
    "No se pudo actualizar la clasificación. Inténtalo más tarde.",
  "В рейтинге дня пока нет результатов.": "Aún no hay resultados en la clasificación del día.",
  "Моё время в задании дня Kvadrino — {time}.": "Mi tiempo en el reto diario de Kvadrino: {time}.",
  "Попробуйте решить быстрее:": "¿Puedes resolverlo más rápido?",
  Управлять: "Gestionar",
  "Здесь только ваши друзья и вы. Очки месяца считаются по общему рейтингу.":
    "Solo tus amigos y tú. Los puntos del mes salen de la clasificación general.",
  "Лучшие за текущий месяц": "Mejores del mes",
  "Учитывается только текущий месяц: 1-е место — 4 очка, 2-е — 3, 3-е — 2, остальные решения — 1. В новом месяце рейтинг начинается заново.":
    "Solo cuenta el mes actual: 1.º puesto, 4 puntos; 2.º, 3; 3.º, 2; cualquier otra resolución, 1. Cada mes la clasificación empieza de cero.",
  "Действия с пользователем": "Acciones con el jugador",
  "Пригласить в друзья": "Invitar como amigo",
  "Пожаловаться на никнейм": "Denunciar apodo",
  "Скрыть пользователя": "Ocultar jugador",
  "Причина жалобы": "Motivo de la denuncia",
  "Оскорбительный или непристойный никнейм": "Apodo ofensivo u obsceno",
  "Никнейм выдаёт себя за другого человека": "El apodo suplanta a otra persona",
  "Спам или реклама в никнейме": "Spam o publicidad en el apodo",
  "Другая причина": "Otro motivo",
  "Теперь вы друзья!": "¡Ahora sois amigos!",
  "Жалоба отправлена модератору.": "Denuncia enviada a un moderador.",
  "Пользователь скрыт из рейтинга.": "Jugador oculto de tus clasificaciones.",

  // Walkthrough
  Пропустить: "Omitir",
  "Поле судоку": "El tablero de sudoku",
  "Перед вами поле 9×9. Заполните пустые клетки цифрами 1–9. Исходные цифры менять нельзя.":
    "Este es un tablero de 9×9. Rellena las casillas vacías con cifras del 1 al 9. Las cifras iniciales no se pueden cambiar.",
  Строка: "Fila",
  "Выделена первая строка. В каждой строке нужны все цифры 1–9 без повторений. Здесь не хватает только 5.":
    "La primera fila está resaltada. Cada fila necesita todas las cifras del 1 al 9 sin repetir. Aquí solo falta el 5.",
  Столбец: "Columna",
  "Теперь выделен первый столбец. Цифры в нём тоже не должны повторяться. Проверьте: 5 здесь пока нет.":
    "Ahora está resaltada la primera columna. Sus cifras tampoco pueden repetirse. Compruébalo: aquí aún no hay un 5.",
  "Квадрат 3×3": "Bloque de 3×3",
  "Выделен квадрат 3×3. В каждом таком квадрате цифры тоже не повторяются. Здесь также нет 5.":
    "Está resaltado un bloque de 3×3. En cada bloque así las cifras tampoco se repiten. Aquí tampoco hay un 5.",
  "Введите число": "Introduce una cifra",
  "На пересечении строки, столбца и квадрата выделена пустая клетка. Цифра 5 подходит всем трём правилам.":
    "Está resaltada la casilla vacía donde se cruzan la fila, la columna y el bloque. El 5 cumple las tres reglas.",
  "Нажмите выделенную клетку, затем выберите 5 на панели.":
    "Toca la casilla resaltada y elige el 5 en el panel.",
  "Верно! В строке теперь есть все цифры 1–9.": "¡Correcto! Ahora la fila tiene todas las cifras del 1 al 9.",
  "Добавьте заметки": "Añade notas",
  "В новой выделенной клетке пока несколько вариантов: 1, 2 или 5. Заметки помогают помнить кандидатов, пока ответ неизвестен.":
    "La nueva casilla resaltada aún tiene varias opciones: 1, 2 o 5. Las notas ayudan a recordar candidatos mientras no sabes la respuesta.",
  "Нажмите выделенную клетку, включите заметки и добавьте 2 и 5. Для второй заметки снова выберите клетку.":
    "Toca la casilla resaltada, activa las notas y añade el 2 y el 5. Para la segunda nota, vuelve a elegir la casilla.",
  "Отлично! Маленькие цифры — кандидаты, а не ответ.":
    "¡Genial! Las cifras pequeñas son candidatos, no la respuesta.",
  "Уберите заметку": "Quita una nota",
  "Кандидат можно убрать повторным нажатием той же цифры в режиме заметок. Попробуйте удалить 2, оставив 5.":
    "Puedes quitar un candidato pulsando otra vez la misma cifra en modo notas. Prueba a quitar el 2 y dejar el 5.",
  "Снова выберите клетку и нажмите 2 в режиме заметок.":
    "Vuelve a elegir la casilla y pulsa el 2 en modo notas.",
  "Осталась заметка 5. Удаление кандидата не вводит ответ.":
    "Queda la nota 5. Quitar un candidato no introduce la respuesta.",
  "Заметка или ответ?": "¿Nota o respuesta?",
  "В этом примере правильный ответ — 5. Выключите заметки и введите 5: большая цифра заменит маленького кандидата.":
    "En este ejemplo la respuesta correcta es 5. Desactiva las notas e introduce el 5: la cifra grande sustituye al candidato pequeño.",
  "Выберите клетку, выключите заметки и нажмите 5.": "Elige la casilla, desactiva las notas y pulsa el 5.",
  "Готово! Ответ введён, заметки в этой клетке очищены.":
    "¡Hecho! La respuesta está puesta y las notas de esta casilla se han borrado.",
  "На этом шаге нужны заметки. Сотрите число и включите заметки.":
    "En este paso hacen falta notas. Borra la cifra y activa las notas.",
  "Эта цифра не подходит. Выберите клетку, сотрите её и попробуйте ещё раз.":
    "Esta cifra no encaja. Elige la casilla, bórrala y vuelve a intentarlo.",
  "Это исходная цифра: её нельзя изменить.": "Es una cifra inicial: no se puede cambiar.",
  "Сейчас тренируемся в выделенной клетке.": "Ahora practicamos en la casilla resaltada.",
  "Эта цифра уже есть в строке, столбце или квадрате. Попробуйте другого кандидата.":
    "Esta cifra ya está en la fila, la columna o el bloque. Prueba otro candidato.",
  "Начать играть": "Empezar a jugar",
  "Одно судоку для всех каждый день. Нужны интернет и аккаунт. Время идёт с начала попытки, даже если выйти из игры.":
    "Un sudoku para todos cada día. Necesitas internet y una cuenta. El tiempo corre desde el inicio del intento, aunque salgas del juego.",
  "Играйте без интернета и регистрации. Незавершённая тренировка сохраняется на этом устройстве.":
    "Juega sin internet y sin registrarte. La práctica sin terminar se guarda en este dispositivo.",
  "Рейтинги и профиль": "Clasificaciones y perfil",
  "Сравнивайте время в рейтинге дня и очки за месяц. В профиле есть статистика и история. После победы можно поделиться результатом.":
    "Compara tu tiempo en la clasificación del día y tus puntos del mes. En el perfil tienes estadísticas e historial. Tras ganar puedes compartir tu resultado.",
  "Друзья и свой рейтинг": "Amigos y tu propia clasificación",
  "Пригласите игрока по коду или из общего рейтинга. После принятия приглашения вы сможете сравнивать результаты дня и месяца среди друзей.":
    "Invita a un jugador con su código o desde la clasificación general. Cuando acepte la invitación, podrás comparar con tus amigos los resultados del día y del mes.",

  // Share texts of training invitations
  "Попробуйте решить мою тренировку судоку:": "Prueba mi sudoku de práctica:",
  "Я решил эту тренировку за {time}. Попробуйте быстрее:":
    "Resolví este sudoku en {time}. ¿Puedes superarme?",

  // Words whose meaning depends on where they stand
  Удалить_friend: "Quitar",
  Принять_rules: "Aceptar",
  "Палитра {number}": "Paleta {number}",

  // Counts and places on the online screens
  "Ваше место — {place}": "Tu puesto: {place}",
  "Ваше время: {time}": "Tu tiempo: {time}",
  "Друзей: {friends} · Приглашений: {invitations}": "Amigos: {friends} · Invitaciones: {invitations}",
  "{count} очков_one": "{count} punto",
  "{count} очков_many": "{count} de puntos",
  "{count} очков_other": "{count} puntos",
  "{count} очков за месяц_one": "{count} punto este mes",
  "{count} очков за месяц_many": "{count} de puntos este mes",
  "{count} очков за месяц_other": "{count} puntos este mes",
  "{count} очков в рейтинге месяца_one": "{count} punto en la clasificación del mes",
  "{count} очков в рейтинге месяца_many": "{count} de puntos en la clasificación del mes",
  "{count} очков в рейтинге месяца_other": "{count} puntos en la clasificación del mes",
  "{count} игр всего_one": "{count} partida en total",
  "{count} игр всего_many": "{count} de partidas en total",
  "{count} игр всего_other": "{count} partidas en total",

  // Messages of the game service
  "Войдите в аккаунт.": "Inicia sesión.",
  "Доска должна состоять из 81 цифры.": "El tablero debe tener 81 cifras.",
  "Задание дня изменилось.": "El reto del día ha cambiado.",
  "Задание дня уже решено.": "El reto del día ya está resuelto.",
  "Заметки: 81 строка из цифр от 1 до 9.": "Notas: 81 textos con cifras del 1 al 9.",
  "Запрос должен быть в формате JSON.": "La solicitud debe estar en formato JSON.",
  "Игрок не найден.": "Jugador no encontrado.",
  "Игрок с таким кодом не найден.": "No hay ningún jugador con este código.",
  "Исходные цифры задания менять нельзя.": "Las cifras iniciales no se pueden cambiar.",
  "Месяц указывается в виде ГГГГ-ММ.": "Indica el mes como AAAA-MM.",
  "Не найдено.": "No encontrado.",
  "Неверный идентификатор попытки.": "Identificador de intento no válido.",
  "Неверный код игрока.": "Código de jugador no válido.",
  "Неверный никнейм или пароль.": "Apodo o contraseña incorrectos.",
  "Некорректные данные запроса.": "Datos de la solicitud no válidos.",
  "Некорректный JSON в запросе.": "La solicitud contiene JSON no válido.",
  "Некорректный запрос.": "Solicitud no válida.",
  "Нельзя выбрать себя.": "No puedes elegirte a ti mismo.",
  "Нет изменений настроек.": "No hay cambios en los ajustes.",
  "Никнейм: от 3 до 20 букв, цифр или «_».": "Apodo: de 3 a 20 letras, cifras o «_».",
  "Номер страницы должен быть целым числом от 1.": "El número de página debe ser un entero desde 1.",
  "Пароль: от 8 до 128 символов.": "Contraseña: de 8 a 128 caracteres.",
  "Попытка больше не действительна.": "Este intento ya no es válido.",
  "Приглашение не найдено.": "Invitación no encontrada.",
  "Примите политику конфиденциальности и правила.": "Acepta la política de privacidad y las normas.",
  "Причина жалобы: от 1 до 200 символов.": "Motivo de la denuncia: de 1 a 200 caracteres.",
  "Решение неверно: проверьте доску.": "La solución no es correcta: revisa el tablero.",
  "Сезон не найден.": "Temporada no encontrada.",
  "Сервис перегружен. Попробуйте через минуту.": "El servicio está saturado. Inténtalo dentro de un minuto.",
  "Слишком большой запрос.": "La solicitud es demasiado grande.",

  "Слишком много попыток входа. Попробуйте позже.":
    "Demasiados intentos de inicio de sesión. Inténtalo más tarde.",
  "Уровень не найден.": "Nivel no encontrado.",
  "Уровень уже завершён.": "El nivel ya está completado.",
  "Эта попытка принадлежит другому игроку.": "Este intento pertenece a otro jugador.",
  "Это ваш собственный код.": "Este es tu propio código.",
  "Этого игрока нет среди ваших друзей.": "Este jugador no está entre tus amigos.",
  "Этот никнейм уже занят.": "Este apodo ya está en uso.",
  "Вы уже пожаловались на этого игрока.": "Ya has denunciado a este jugador.",
  "Слишком быстрое решение: результат не засчитан.": "Resuelto demasiado rápido: el resultado no cuenta.",
  "Слишком много жалоб. Попробуйте завтра.": "Demasiadas denuncias. Inténtalo mañana.",
  "Слишком много регистраций с этого адреса. Попробуйте позже.":
    "Demasiados registros desde esta dirección. Inténtalo más tarde.",

  // Help
  "Повторить обучение": "Repetir el tutorial",
  "Задание дня, тренировка, цифры и заметки": "Reto del día, práctica, cifras y notas",
  "В строке, столбце и квадрате 3×3 цифры 1–9 не повторяются. Попробуйте ввести ответ и заметку на учебных клетках.":
    "Las cifras del 1 al 9 no se repiten en una fila, una columna ni un cuadro de 3×3. Prueba a escribir una respuesta y una nota en las casillas de práctica.",
  "Нужен ли интернет?": "¿Necesito internet?",
  "Тренировка работает офлайн без аккаунта. Для задания дня, рейтингов и профиля нужны интернет и аккаунт.":
    "La práctica funciona sin conexión y sin cuenta. El reto del día, las clasificaciones y el perfil necesitan internet y una cuenta.",
  "Как продолжить игру?": "¿Cómo continúo una partida?",
  "Вернитесь в тренировку или задание дня и выберите продолжение. Тренировка хранится на устройстве. Ежедневная попытка доступна до смены задания; её таймер не останавливается при выходе.":
    "Vuelve a la práctica o al reto del día y elige continuar. La práctica se guarda en el dispositivo. El intento diario sigue abierto hasta que cambia el reto; su cronómetro no se detiene al salir.",
  "Для чего нужны заметки?": "¿Para qué sirven las notas?",
  "Заметки — возможные цифры в пустой клетке. Выберите клетку, включите заметки и нажмите цифру. Повторное нажатие удаляет кандидата. Автоудаление заметок можно изменить в настройках.":
    "Las notas son las cifras posibles de una casilla vacía. Elige una casilla, activa las notas y pulsa una cifra. Otra pulsación quita el candidato. El borrado automático de notas se cambia en los ajustes.",
  "Как поделиться результатом?": "¿Cómo comparto un resultado?",
  "После победы нажмите «Поделиться» и выберите приложение. Будут переданы результат и ссылка на игру, без решения головоломки.":
    "Tras ganar, pulsa «Compartir» y elige una app. Se envían el resultado y un enlace a la partida, sin la solución del sudoku.",
  "Отправить отзыв": "Enviar comentarios",
  "Предложение или сообщение об ошибке": "Una sugerencia o un informe de error",
  "Скопировать адрес": "Copiar dirección",
  "Адрес поддержки скопирован.": "Dirección de soporte copiada.",
  "Не удалось скопировать адрес.": "No se pudo copiar la dirección.",
  "Не удалось открыть почту. Скопируйте адрес поддержки ниже.":
    "No se pudo abrir el correo. Copia la dirección de soporte de abajo.",
  "Отзыв о приложении «Kvadrino»": "Comentarios sobre la app «Kvadrino»",
  "Опишите предложение или проблему. Если это ошибка, укажите шаги, модель телефона и версию приложения.":
    "Describe tu sugerencia o el problema. Si es un error, indica los pasos, el modelo de teléfono y la versión de la app.",

  // Seasons and ranked levels
  "Рейтинговые уровни": "Niveles clasificatorios",
  "Один уровень — одна попытка. Таймер не останавливается при выходе.":
    "Un nivel, un intento. El temporizador sigue corriendo si sales.",
  "Другие сезоны": "Otras temporadas",
  "Текущий сезон": "Temporada actual",
  "Новый сезон": "Nueva temporada",
  "Рейтинг сезона": "Clasificación de la temporada",
  "Рейтинг уровня": "Clasificación del nivel",
  "Уровень {number}": "Nivel {number}",
  Продолжить: "Continuar",
  Пройден: "Completado",
  "Не начат": "Sin empezar",
  "Новый набор уровней. У каждого уровня одна попытка; таймер продолжает идти после выхода. Результаты сравниваются с другими игроками и друзьями.":
    "Un nuevo conjunto de niveles. Cada nivel tiene un intento; el temporizador sigue corriendo al salir. Los resultados se comparan con otros jugadores y amigos.",
  "Уровень пройден": "Nivel completado",
  Все: "Todos",
  "Ваше место": "Tu puesto",
  "Пока нет результатов": "Aún no hay resultados",

  // Profile
  "Всего игр": "Partidas jugadas",
  "Распределение игр": "Partidas por modo",
  "Включая тренировки на этом устройстве": "Incluye la práctica en este dispositivo",
  Лучшее: "Mejor",
  Среднее: "Media",
  "Лучшее и среднее — по последним 100 играм": "Mejor y media de las últimas 100 partidas",
  "На этом устройстве": "En este dispositivo",
  "История ежедневных игр": "Historial del reto del día",
  Период: "Periodo",
  "Все месяцы": "Todos los meses",
  "Завершённых заданий за этот период нет.": "No hay retos completados en este periodo.",
};
